export { ApiClient } from './ApiClient';
export type { ApiRequestConfig, ApiResponse } from './ApiClient';
export { FetchClient } from './FetchClient';
// Every call rejects with one failure, `ApiFailure` (src/guards); whether its answer was lost is asked here.
export { isNoAnswer } from '../guards';
export { lostSend, sendOnce, type Held, type LostSend, type SendOutcome, type SendSteps } from './sendOnce';
export { accountApi } from './accountApi';
export { profileApi, type ChangePasswordValues } from './profileApi';
export { STORAGE_KEYS, PERSONAL_KEYS, PERSONAL_KEY_PREFIXES } from './storageKeys';
export { clearPersonalData } from './personalData';
export {
  SessionChangedError,
  boundSessionToken,
  bindSession,
  isBoundSession,
  setSessionChangedHandler,
} from './sessionBinding';
export {
  clearStorage,
  readStoredToken,
  readStoredTokenNow,
  storeSession,
  readStoredUser,
  readStoredUserData,
  storeUserData,
} from './sessionStorage';
export { setSessionExpiredHandler } from './sessionExpiry';
export { encodeQuery } from './encodeQuery';
export { pathSegment } from './pathSegment';
export type { DataRecord, QueryRecord, RegistrationUserModel, SignInAnswer, UserId } from './types';
export { services } from './services';
export { categories } from './categories';
export { requests, REQUESTS_INBOX_LIMIT } from './requests';
export { isNewRequest } from './newRequest';
export { validateEntry } from './validateEntry';
export { fieldHandler, fieldHandlerPath } from './fieldHandler';
export { paymentApi, type PaymentTarget } from './payments';
export { notifications } from './notifications';
export { documents, type UploadAnswer, type UploadBody } from './documents';
export { userRecord } from './userRecord';
export { checkBody, type AnswerChecks } from './readAnswer';
export type { SendAnswer } from './catalogueTypes';
// The schemas themselves stay inside this folder: zod is fetched with the first answer to check.
export type { Notification } from './catalogueSchemas';
export type {
  Activity,
  Category,
  DictionaryEntry,
  HistoryEntry,
  Request,
  ServerStep,
  Service,
  ServiceDictionary,
} from './catalogueTypes';
export type {
  Condition,
  ConditionalField,
  ConditionRelation,
  FieldSchema,
  FieldValueType,
  ListRender,
  MetaComponent,
  MetaItem,
  OptionRecord,
  RawSchema,
  Uniforms,
  UniformsType,
} from './fieldSchemaTypes';
export { TYPE_RULES, WIDGET_KINDS, widgetKindOf, type TypeRuleInput, type WidgetKind } from './fieldKinds';
export {
  fieldOfKind,
  parseField,
  readTableRender,
  type Field,
  type FieldOf,
  type NamedFieldSchema,
  type TableRender,
} from './fieldModel';
export {
  readConditionList,
  readFieldConditions,
  readFieldRules,
  type Bound,
  type ConditionRule,
  type FieldConditions,
  type FieldRules,
} from './fieldRules';
