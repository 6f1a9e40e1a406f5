import type { NavigatorScreenParams } from '@react-navigation/native';

/** A request's number as the portal gives it. */
export type RequestID = string | number;

/** Extra query parameters for loading a service; empty from every screen that leads to a request. */
export type RequestParams = Record<string, unknown>;

/** The service a request screen is about: its slug for the calls, its label for titles and analytics. */
type ServiceRoute = { serviceSlug: string; serviceLabel?: string };

/** A request of a service; `requestParams` travels on to the screens that load the service again. */
type RequestRoute = ServiceRoute & { requestID?: RequestID; requestParams?: RequestParams };

export type HomeStackParamList = {
  Home: undefined;
  Services: { categoryId: unknown; categoryName: string };
  Notifications: undefined;
  AddRequest: ServiceRoute & { requestParams?: RequestParams };
  /** `afterPayment`: opened on the return from the bank's checkout, which the screen tells the applicant of. */
  ContinueRequest: RequestRoute & { afterPayment?: boolean };
  RequestDetails: RequestRoute;
  RequestsList: ServiceRoute & { requestParams?: RequestParams };
  /** `message` only when the failure names a lost connection. */
  AppEntryError: { noAnswer?: boolean } | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ChangePassword: undefined;
  /** The achievement items of the user record and the dictionary that names their texts. */
  // The screen loads what it shows: nothing of the record travels in the web address.
  MyAchievements: undefined;
};

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
  SetNewPassword: { token: string };
  Authenticated: NavigatorScreenParams<TabsParamList> | undefined;
};

/**
 * Every route that `navigate` may name, with its parameters. `Home` and `Profile` name both a tab and
 * the first screen of its stack; both take no parameters.
 */
export type AppRoutes = RootStackParamList & HomeStackParamList & ProfileStackParamList;

export type RouteName = keyof AppRoutes;

/** The arguments after a route's name: its parameters, which may be left out only when it has none. */
export type RouteArgs<K extends RouteName> = undefined extends AppRoutes[K]
  ? [params?: AppRoutes[K]]
  : [params: AppRoutes[K]];

/** A route together with its parameters, for code that decides where to go before it goes. */
export type RouteTarget = {
  [K in RouteName]: undefined extends AppRoutes[K]
    ? { routeName: K; params?: AppRoutes[K] }
    : { routeName: K; params: AppRoutes[K] };
}[RouteName];

/**
 * `navigate` for a route and parameters that were checked together earlier (a `RouteTarget`, a hook's
 * arguments): passing them on separately loses the link between the two.
 */
export type NavigateChecked = (name: RouteName, params?: object) => void;
