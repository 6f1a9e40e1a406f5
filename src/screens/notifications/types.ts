/** What a notification says about the request whose status changed. */
export type NotificationMeta = {
  /** The request number. */
  ID?: string | number;
  serviceSlug?: string;
  serviceLabel?: string;
  /** The activity the request moved to, in the interface language. */
  activityName?: string;
  [field: string]: unknown;
};

/** One notification as the backend lists it. */
export type Notification = {
  id?: string | number;
  createdAt?: string;
  isRead?: boolean;
  meta?: NotificationMeta;
  [field: string]: unknown;
};
