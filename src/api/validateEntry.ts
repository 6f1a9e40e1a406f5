import { ApiClient, type ApiResponse } from './ApiClient';
import { pathSegment } from './pathSegment';

/** Asks a service's field handler about a list field's entry (body as the dynamic forms build it). */
export async function validateEntry<T = unknown>(body: unknown, slug: string): Promise<ApiResponse<T>> {
  return ApiClient.post<T>(`${pathSegment(slug)}/fieldHandler`, body);
}
