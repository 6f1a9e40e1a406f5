import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';

const RETURN_SEGMENT = 'payment-return';

/** The app's address where the bank's checkout sends the browser back on the web, for one request. */
export const paymentReturnPath = (serviceSlug: string, requestID: string | number): string =>
  `/${RETURN_SEGMENT}/${encodeURIComponent(serviceSlug)}/${encodeURIComponent(String(requestID))}`;

const opensAtPaymentReturn = (): boolean =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.startsWith(`/${RETURN_SEGMENT}/`);

/**
 * Web addresses of the app's screens. The web page opened at a payment return reopens that request
 * (which reloads it and shows the status the server now holds); once there, the address goes back to
 * the app's start, so a reload does not come back to an ended checkout.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: opensAtPaymentReturn(),
  prefixes: [],
  config: {
    screens: {
      Authenticated: {
        screens: {
          Home: {
            initialRouteName: 'Home',
            screens: {
              ContinueRequest: {
                path: `${RETURN_SEGMENT}/:serviceSlug/:requestID`,
                parse: { requestID: (value: string) => (/^\d+$/.test(value) ? Number(value) : value) },
              },
            },
          },
        },
      },
    },
  },
  getPathFromState: () => '/',
};
