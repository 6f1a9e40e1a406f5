import { BadAnswerError, categories as categoriesApi } from '../../api';
import { SET_CATEGORIES, type LoadStatus } from './actionTypes';
import { loadList, withoutAbsent } from './loadList';
import { navigate } from '../routes';
import type { AppDispatch, DataRecord } from './storeTypes';

type CategoriesRecord = { categories?: DataRecord[]; status: LoadStatus | string; error?: unknown };

export const setCategories = ({ categories, status, error }: CategoriesRecord) =>
  withoutAbsent({ type: SET_CATEGORIES, categories, status, error });

// The entry screen gets the failure's text only when it names a lost connection; anything else it
// shows as a general failure.
const entryErrorParams = (failure: unknown) =>
  failure instanceof Error && !(failure instanceof BadAnswerError) ? { message: failure.message } : {};

export const fetchCategories = () => (dispatch: AppDispatch) =>
  loadList(
    dispatch,
    categoriesApi.getCategories,
    categoriesApi.readCategories,
    ({ list, status }) => setCategories({ categories: list, status }),
    {
      name: 'categories',
      lastKnownName: 'categories',
      onNoAnswer: (failure) => navigate('AppEntryError', entryErrorParams(failure)),
    },
  );

export const categoriesActions = { setCategories, fetchCategories };
