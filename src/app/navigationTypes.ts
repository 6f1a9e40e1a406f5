/*
 * Types the parameters of each route, with one map per navigator nested as the navigators are:
 * Authenticated takes the parameters of the tabs, and each tab those of its own stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters are set by the screens that navigate; the records stay open for them.
type Params = Record<string, unknown> | undefined;

export type HomeStackParamList = {
  Home: Params;
  Services: Params;
  Notifications: Params;
  AddRequest: Params;
  ContinueRequest: Params;
  RequestDetails: Params;
  RequestsList: Params;
  AppEntryError: Params;
};

export type ProfileStackParamList = {
  Profile: Params;
  ChangePassword: Params;
  MyAchievements: Params;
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
 * The tab names need no entry of their own: Home and Profile are already keys of the two stack
 * maps.
 */
export type RouteName = keyof RootStackParamList | keyof HomeStackParamList | keyof ProfileStackParamList;
