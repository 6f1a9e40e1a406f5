import type { ThunkDispatch } from 'redux-thunk';

import type { LoadStatus } from './actionTypes';

// Every store action is a record with a `type`; the other fields depend on the type.
export type StoreAction = { type: string; [field: string]: unknown };

// A server record read as it comes (services, categories, requests, users, ...).
export type DataRecord = Record<string, unknown>;

// The registration user model: field definitions of the account forms plus the collection slug.
export type UserModel = {
  userSlug?: string;
  schema?: Record<string, DataRecord>;
  userDictionary?: { code: string; label: string }[];
  [field: string]: unknown;
};

export type UserId = string | number;

export type AuthState = {
  accessToken: string | null;
  userId: UserId | null;
  userModel: UserModel | false;
  isLoading: boolean;
  error: string | null;
  didTryAutoLogin?: boolean;
};

export type UiState = { isLoading: boolean };

export type AppDataState = Record<string, unknown>;

export type ServicesState = {
  services: DataRecord[];
  loading: boolean;
  error: unknown;
  paymentDetails: DataRecord;
};

export type RequestsState = { requests: DataRecord[]; loading: boolean; error: unknown };

export type CategoriesState = {
  categories: DataRecord[];
  allCategories: DataRecord[];
  loading: boolean;
  error: unknown;
};

export type UserState = {
  user: DataRecord;
  userSlug: string;
  authMeta: unknown;
  userModel: unknown;
  loading: boolean;
  error: unknown;
};

export type NotificationsState = { notifications: DataRecord[]; notReadCount: number; loading: boolean };

export type RootState = {
  notifications: NotificationsState;
  appData: AppDataState;
  servicesReducer: ServicesState;
  requestsReducer: RequestsState;
  categoriesReducer: CategoriesState;
  userReducer: UserState;
  auth: AuthState;
  ui: UiState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type GetState = () => RootState;

// A status-carrying list action (START, SUCCESS or FAILED).
export type StatusAction = StoreAction & { status?: LoadStatus | string; error?: unknown };
