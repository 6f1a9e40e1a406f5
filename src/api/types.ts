export type DataRecord = Record<string, unknown>;
export type UserId = string | number;

// The registration user model: the account collection's slug and the account forms' fields.
export type RegistrationUserModel = {
  userSlug: string;
  schema: Record<string, DataRecord>;
  [field: string]: unknown;
};

// The parts of the sign-in answer the app uses.
export type SignInAnswer = {
  accessToken: string;
  userId: UserId;
  profile: { userSlug: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type QueryRecord = Record<string, unknown>;
