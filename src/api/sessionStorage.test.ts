import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform';
import { resetStorage } from './apiTestKit';
import { clearPersonalData } from './personalData';
import {
  clearStorage,
  readStoredToken,
  readStoredUser,
  readStoredUserData,
  storeSession,
  storeUserData,
} from './sessionStorage';

describe('session storage', () => {
  beforeEach(() => resetStorage({ lang: 'en' }));

  it('keeps the token in the secure store only, the ids as plain texts', async () => {
    await storeSession({ accessToken: 'tok', userId: 7, userSlug: 'users' });
    expect(await readStoredToken()).toBe('tok');
    expect(await secureStore.getItem('accessToken')).toBe('tok');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await readStoredUser()).toEqual({ userId: '7', userSlug: 'users' });
  });

  it('clearStorage ends the session; sign-out takes the user record and every personal key too', async () => {
    await storeSession({ accessToken: 'tok', userId: '7', userSlug: 'users' });
    await storeUserData('7', { fullName: 'A' });
    await AsyncStorage.setItem('requestDraft:7:card', '{}');
    await clearStorage();
    expect(await readStoredToken()).toBeNull();
    expect(await readStoredUser()).toEqual({ userId: null, userSlug: null });
    await clearPersonalData();
    expect(await AsyncStorage.getAllKeys()).toEqual(['lang']);
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it.each([
    ['its own user', '7', { fullName: 'A' }],
    ['the same id as a number', 7, { fullName: 'A' }],
    ['another user', '8', null],
    ['no user', null, null],
  ])('the stored record is read for %s only', async (_case, userId, expected) => {
    await storeUserData('7', { fullName: 'A' });
    expect(await readStoredUserData(userId)).toEqual(expected);
  });

  it('a copy kept without its user id stands in for nobody', async () => {
    await AsyncStorage.setItem('userData', '{"fullName":"A"}');
    expect(await readStoredUserData('7')).toBeNull();
  });
});
