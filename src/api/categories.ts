import { FetchClient } from './FetchClient';

export const categories = {
  getCategories: (): Promise<Response> => FetchClient.get('/Categories'),
};
