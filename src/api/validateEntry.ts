import type { AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { pathSegment } from './pathSegment';

/** Asks a service's field handler about a list field's entry (body as the dynamic forms build it). */
export async function validateEntry<T = unknown>(body: unknown, slug: string): Promise<AxiosResponse<T>> {
  return ApiClient.post<T>(`${pathSegment(slug)}/fieldHandler`, body);
}
