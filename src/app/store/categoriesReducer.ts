/*
 * Follows a categories load by its status. START and FAILED keep the list already held, so a
 * refresh does not empty it; SUCCESS replaces it.
 */
import { LOAD_STATUS, SET_CATEGORIES } from './actionTypes';
import type { CategoriesState, DataRecord, StatusAction, StoreAction } from './storeTypes';

export const categoriesInitialState: CategoriesState = {
  categories: [],
  allCategories: [],
  loading: true,
  error: '',
};

export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  action: StoreAction,
): CategoriesState {
  if (action.type !== SET_CATEGORIES) return state;
  const { status, error } = action as StatusAction;
  switch (status) {
    case LOAD_STATUS.START:
      return { ...state, loading: true };
    case LOAD_STATUS.SUCCESS: {
      const categories = action.categories as DataRecord[];
      return { ...state, categories, allCategories: categories, loading: false };
    }
    // loadList sends FAILED without an error, so error becomes undefined here; a text arrives only
    // when setCategories is given one.
    case LOAD_STATUS.FAILED:
      return { ...state, loading: false, error };
    default:
      return state;
  }
}
