import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform';
import { resetStorage } from './apiTestKit';
import { clearStorage, readStoredToken, readStoredUser, storeSession, storeUserData } from './sessionStorage';

describe('session storage', () => {
  beforeEach(() => resetStorage({ lang: 'en' }));

  it('keeps the token in the secure store only, the ids as plain texts', async () => {
    await storeSession({ accessToken: 'tok', userId: 7, userSlug: 'users' });
    expect(await readStoredToken()).toBe('tok');
    expect(await secureStore.getItem('accessToken')).toBe('tok');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await readStoredUser()).toEqual({ userId: '7', userSlug: 'users' });
  });

  it('clearStorage ends the session but keeps the user record and the language', async () => {
    await storeSession({ accessToken: 'tok', userId: '7', userSlug: 'users' });
    await storeUserData({ fullName: 'A' });
    await clearStorage();
    expect(await readStoredToken()).toBeNull();
    expect(await readStoredUser()).toEqual({ userId: null, userSlug: null });
    expect(await AsyncStorage.getItem('userData')).toBe('{"fullName":"A"}');
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });
});
