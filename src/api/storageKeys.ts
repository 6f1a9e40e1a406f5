// Keys of the session and preferences kept between runs.
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  userId: 'userId',
  userSlug: 'userSlug',
  userData: 'userData',
  lang: 'lang',
} as const;
