/*
 * Loads the requests through loadList and passes each stage to requestsReducer as a SET_REQUESTS
 * action. With no answer, the list kept under the same name is sent as a SUCCESS.
 */
import { requests as requestsApi } from '../../api';
import { SET_REQUESTS, type LoadStatus } from './actionTypes';
import { loadList, withoutAbsent } from './loadList';
import type { AppDispatch, DataRecord } from './storeTypes';

type RequestsRecord = { requests?: DataRecord[]; status: LoadStatus | string; error?: unknown };

export const setRequests = ({ requests, status, error }: RequestsRecord) =>
  withoutAbsent({ type: SET_REQUESTS, requests, status, error });

export const fetchRequests = () => (dispatch: AppDispatch) =>
  loadList(dispatch, requestsApi.getAll, ({ list, status }) => setRequests({ requests: list, status }), {
    name: 'requests',
    lastKnownName: 'requests',
  });

export const requestsActions = { setRequests, fetchRequests };
