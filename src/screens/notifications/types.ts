import type { Notification } from '../../api';

/** One notification as the backend lists it, checked where the answer is read. */
export type { Notification };
