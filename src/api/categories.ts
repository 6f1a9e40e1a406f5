/*
 * Fetches the category list and passes the answer through `checkList` with the category schema.
 */
import type { Category } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { checkList } from './readAnswer';

export const categories = {
  getCategories: async (): Promise<Category[]> =>
    checkList(await FetchClient.get('/Categories'), (checks) => checks.categorySchema, 'categories'),
};
