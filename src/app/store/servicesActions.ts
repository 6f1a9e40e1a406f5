/*
 * Loads the services through loadList and builds the actions servicesReducer handles. The list
 * travels with a load status, while payment details are set on their own without one.
 */
import { services as servicesApi } from '../../api';
import { SET_PAYMENT_DETAILS, SET_SERVICES, type LoadStatus } from './actionTypes';
import { loadList, withoutAbsent } from './loadList';
import type { AppDispatch, DataRecord } from './storeTypes';

type ServicesRecord = { services?: DataRecord[]; status: LoadStatus | string; error?: unknown };

/**
 * The status matters: servicesReducer takes anything but START or SUCCESS as a failure.
 */
export const setServices = ({ services, status, error }: ServicesRecord) =>
  withoutAbsent({ type: SET_SERVICES, services, status, error });

export const setPayment = (paymentDetails: unknown) => ({ type: SET_PAYMENT_DETAILS, paymentDetails });

export const fetchServices = () => (dispatch: AppDispatch) =>
  loadList(
    dispatch,
    servicesApi.getAllServices,
    ({ list, status }) => setServices({ services: list, status }),
    {
      name: 'services',
      lastKnownName: 'services',
    },
  );

export const servicesActions = { setServices, setPayment, fetchServices };
