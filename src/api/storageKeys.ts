// Keys of the session and preferences kept between runs.
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  userId: 'userId',
  userSlug: 'userSlug',
  userData: 'userData',
  lang: 'lang',
} as const;

/**
 * What belongs to the signed-in student and leaves the device at sign-out (`clearPersonalData`): the keys
 * below and every key starting with one of the prefixes. Whatever else keeps a student's data on the
 * device adds its key or prefix here.
 */
export const PERSONAL_KEYS: readonly string[] = [STORAGE_KEYS.userData];
export const PERSONAL_KEY_PREFIXES = {
  /** Request drafts, one per student and service. */
  requestDraft: 'requestDraft:',
} as const;
