import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { HomeStackParamList, ProfileStackParamList, RootStackParamList } from './navigationTypes';
import { pathOf } from './incomingLink';

const RETURN_SEGMENT = 'payment-return';

/** The app's address where the bank's checkout sends the browser back on the web, for one request. */
export const paymentReturnPath = (serviceSlug: string, requestID: string | number): string =>
  `/${RETURN_SEGMENT}/${encodeURIComponent(serviceSlug)}/${encodeURIComponent(String(requestID))}`;

/** Whether a screen's address is the checkout's return (`route.path` of a screen opened by it). */
export const isPaymentReturnPath = (path: unknown): boolean =>
  typeof path === 'string' && path.replace(/^\/+/, '').startsWith(`${RETURN_SEGMENT}/`);

// Route parameters that are records or lists travel as JSON in the address.
const asJson = (value: unknown): string => JSON.stringify(value ?? null);
function fromJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
// A number in the address comes back as a number; any other text stays a text.
const numberOrText = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

const requestParamsCodec = {
  stringify: { requestParams: asJson },
  parse: { requestParams: fromJson, requestID: numberOrText },
};

const homeScreens: PathConfigMap<HomeStackParamList> = {
  Home: '',
  Services: { path: 'services', parse: { categoryId: numberOrText } },
  Notifications: 'notifications',
  AddRequest: { path: 'add-request', ...requestParamsCodec },
  // The bank's checkout returns the browser to the request it paid for, which reloads it.
  ContinueRequest: {
    path: 'continue-request',
    alias: [`${RETURN_SEGMENT}/:serviceSlug/:requestID`],
    ...requestParamsCodec,
  },
  RequestDetails: { path: 'request-details', ...requestParamsCodec },
  RequestsList: { path: 'requests', ...requestParamsCodec },
  AppEntryError: 'entry-error',
};

const profileScreens: PathConfigMap<ProfileStackParamList> = {
  Profile: 'profile',
  ChangePassword: 'profile/change-password',
  MyAchievements: 'profile/achievements',
};

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  ResetPassword: 'reset-password',
  SetNewPassword: 'set-new-password',
  Authenticated: {
    screens: {
      Home: { initialRouteName: 'Home', screens: homeScreens },
      Profile: { initialRouteName: 'Profile', screens: profileScreens },
    },
  },
};

// The portal's e-mail links are handled as incoming links, never read as a screen's address. Only their
// path counts: a query that mentions one (`/sign-up?next=account-verification`) is an ordinary address.
const INCOMING_LINK_PATHS = ['/new-password/reset/', '/account-verification/'];

export const isIncomingLinkPath = (path: string): boolean => {
  const bare = pathOf(path);
  return INCOMING_LINK_PATHS.some((part) => bare.includes(part));
};

// The address of every start without a link: the home screen (the sign-in stack without a session). Its
// state is written out rather than parsed, because the parser's first run compares route names with
// `localeCompare`, and setting up the browser's collator for it is a sizeable part of the time to the first
// screen on a slow phone. The linking tests hold it equal to the parser's answer.
const START_PATH = '/';
const startState = (): ReturnType<typeof defaultGetStateFromPath> => ({
  routes: [
    {
      name: 'Authenticated',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
});

/**
 * The web address follows the screen: every route has a path, so a reload or the browser's back and
 * forward come back to the same screen. An address the app does not know opens its first screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath: (path, options) => {
    if (path === START_PATH) return startState();
    return isIncomingLinkPath(path) ? undefined : defaultGetStateFromPath(path, options);
  },
};
