/*
 * Loads the categories through loadList, which reports its progress as SET_CATEGORIES actions for
 * categoriesReducer. The last list received is kept on the device and stands in when no answer
 * comes.
 */
import { categories as categoriesApi } from '../../api';
import { isNoAnswer } from '../../guards';
import { SET_CATEGORIES, type LoadStatus } from './actionTypes';
import { loadList, withoutAbsent } from './loadList';
import { navigate } from '../routes';
import type { AppDispatch, DataRecord } from './storeTypes';

type CategoriesRecord = { categories?: DataRecord[]; status: LoadStatus | string; error?: unknown };

/**
 * Undefined members are dropped, so a START action holds only type and status.
 */
export const setCategories = ({ categories, status, error }: CategoriesRecord) =>
  withoutAbsent({ type: SET_CATEGORIES, categories, status, error });

// The entry screen says so when no answer came; anything else it shows as a general failure.
const entryErrorParams = (failure: unknown) => (isNoAnswer(failure) ? { noAnswer: true } : {});

export const fetchCategories = () => (dispatch: AppDispatch) =>
  loadList(
    dispatch,
    categoriesApi.getCategories,
    ({ list, status }) => setCategories({ categories: list, status }),
    {
      name: 'categories',
      lastKnownName: 'categories',
      // Reached only when there is neither an answer nor a kept list; a refusal from the server
      // does not navigate.
      onNoAnswer: (failure) => navigate('AppEntryError', entryErrorParams(failure)),
    },
  );

export const categoriesActions = { setCategories, fetchCategories };
