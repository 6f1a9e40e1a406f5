import { LOAD_STATUS } from './actionTypes';
import { setCategories } from './categoriesActions';
import { lastKnown } from './lastKnown';
import { forgetShownAges, markShown, shownAgeOf } from './lastKnownAges';
import { setRequests } from './requestsActions';
import { setServices } from './servicesActions';
import type { AppDispatch, DataRecord, StoreAction } from './storeTypes';
import { setUser } from './userActions';

const LISTS: Record<string, (list: DataRecord[]) => StoreAction> = {
  services: (services) => setServices({ services, status: LOAD_STATUS.SUCCESS }),
  categories: (categories) => setCategories({ categories, status: LOAD_STATUS.SUCCESS }),
  requests: (requests) => setRequests({ requests, status: LOAD_STATUS.SUCCESS }),
};

/**
 * At the start of a session, what the student saw last is drawn at once while the fresh answers come;
 * a list whose answer is here already is left alone.
 */
export const showLastKnownLists = () => async (dispatch: AppDispatch) => {
  // The ages of an earlier session (one a 401 ended) are not this one's. The session's first answers
  // arrive later than this: its loaders have only just started.
  forgetShownAges();
  await Promise.all([
    ...Object.entries(LISTS).map(async ([name, record]) => {
      const kept = await lastKnown.read(name);
      if (!kept || !Array.isArray(kept.value) || shownAgeOf(name)) return;
      markShown(name, { at: kept.savedAt, failed: false });
      dispatch(record(kept.value as DataRecord[]));
    }),
    lastKnown.read('user').then((kept) => {
      if (!kept || !kept.value || typeof kept.value !== 'object' || shownAgeOf('user')) return;
      markShown('user', { at: kept.savedAt, failed: false });
      dispatch(setUser(LOAD_STATUS.SUCCESS, kept.value as DataRecord));
    }),
  ]);
};
