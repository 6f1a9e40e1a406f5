import type { Category } from './catalogueTypes';
import { categorySchema } from './catalogueSchemas';
import { FetchClient } from './FetchClient';
import { readList } from './readAnswer';

export const categories = {
  getCategories: (): Promise<Response> => FetchClient.get('/Categories'),
  /** The categories of an OK answer of `getCategories`. */
  readCategories: (response: Response): Promise<Category[]> =>
    readList(response, categorySchema, 'categories'),
};
