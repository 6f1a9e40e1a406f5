import { LOAD_STATUS, SET_PAYMENT_DETAILS, SET_SERVICES } from './actionTypes';
import type { DataRecord, ServicesState, StatusAction, StoreAction } from './storeTypes';

export const servicesInitialState: ServicesState = {
  services: [],
  loading: true,
  error: '',
  // Written after a payment activity's update; the payment field reads its fees from the details endpoint instead.
  paymentDetails: {},
};

export function servicesReducer(
  state: ServicesState = servicesInitialState,
  action: StoreAction,
): ServicesState {
  switch (action.type) {
    case SET_SERVICES: {
      const { status, error } = action as StatusAction;
      if (status === LOAD_STATUS.START) return { ...state, loading: true };
      if (status === LOAD_STATUS.SUCCESS) {
        return { ...state, services: action.services as DataRecord[], loading: false, error: '' };
      }
      // Every other status counts as a failure for this list.
      return { ...state, loading: false, error };
    }
    case SET_PAYMENT_DETAILS:
      return { ...state, paymentDetails: action.paymentDetails as DataRecord };
    default:
      return state;
  }
}
