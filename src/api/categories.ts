import type { Category } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { readList } from './readAnswer';

export const categories = {
  getCategories: (): Promise<Response> => FetchClient.get('/Categories'),
  /** The categories of an OK answer of `getCategories`. */
  readCategories: (response: Response): Promise<Category[]> =>
    readList(response, (checks) => checks.categorySchema, 'categories'),
};
