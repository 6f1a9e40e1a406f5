import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { readStoredToken } from '../../api';
import { log } from '../../platform';
import { ResetPassword, SetNewPassword, SignIn, SignUp } from '../../screens/auth';
import { lazyComponent, Loader } from '../../theme';
import { userModel, restoreToken, useAppDispatch, useAppSelector } from '../store';
import { followSession, handleIncomingLink } from '../startup';
import type { RootStackParamList } from '../routes';
import { screenBoundaryLayout } from './ScreenBoundary';
import { stackScreenOptions } from './screenOptions';
import type { RootState } from '../store';
import { messageOf } from '../../guards';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in world is fetched when a session first shows: the sign-in screens need none of it. While
// they show, it is fetched ahead once they have drawn, so that a sign-in is followed by the home at once.
export const AuthenticatedTabs = lazyComponent(() =>
  import('./AuthenticatedTabs').then((m) => m.AuthenticatedTabs),
);
const SIGNED_IN_AHEAD_MS = 1500;

/** The top of the screen tree: the sign-in stack without a session, the tabs with one. */
export function RootNavigator({ url }: { url: string | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const reduxStore = useStore<RootState>();

  // The session is shared with the browser's other tabs: this one follows its changes there.
  useEffect(() => followSession(dispatch), [dispatch]);

  // Links are for signed-out users only. They wait until the stack is drawn: a navigation asked for
  // while only the loader shows would be lost.
  useEffect(() => {
    if (isLoading || !url) return;
    let active = true;
    readStoredToken()
      .then((stored) => {
        if (active && !reduxStore.getState().auth.accessToken && !stored) handleIncomingLink(url);
      })
      .catch((error: unknown) =>
        log.warn('Could not read the stored session; link dropped', messageOf(error)),
      );
    return () => {
      active = false;
    };
  }, [url, isLoading, reduxStore]);

  // The stored token is the authority on the session: every change of the store's token is checked against it.
  // The start has asked for the user model as its code ran (AppRoot): a model already there is not asked
  // for again by the first check, only after a change of session (not of the address shown).
  const firstCheck = useRef(true);
  const checkedToken = useRef(accessToken);
  useEffect(() => {
    const sessionChanged = !firstCheck.current && checkedToken.current !== accessToken;
    if (sessionChanged || !reduxStore.getState().auth.userModel) dispatch(userModel());
    firstCheck.current = false;
    checkedToken.current = accessToken;
    readStoredToken()
      .catch((error: unknown) => {
        log.warn('Could not read the stored session', messageOf(error));
        return null;
      })
      .then((stored) => dispatch(restoreToken(stored)));
  }, [dispatch, accessToken, url, reduxStore]);

  useEffect(() => {
    if (isLoading || accessToken) return;
    const timer = setTimeout(() => AuthenticatedTabs.preload(), SIGNED_IN_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [isLoading, accessToken]);

  if (isLoading) {
    return (
      <View style={styles.fill} testID="AppLoading">
        <Loader />
      </View>
    );
  }

  const options = stackScreenOptions(t);
  return (
    <Stack.Navigator screenOptions={options} screenLayout={accessToken ? undefined : signInLayout}>
      {accessToken ? (
        <Stack.Screen name="Authenticated" component={AuthenticatedTabs} options={{ headerShown: false }} />
      ) : (
        <>
          <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
          <Stack.Screen name="SignUp" component={SignUp} options={{ title: t('general.createAccount') }} />
          <Stack.Screen
            name="ResetPassword"
            component={ResetPassword}
            options={{ title: t('general.resetPassword') }}
          />
          <Stack.Screen
            name="SetNewPassword"
            component={SetNewPassword}
            options={{ title: t('general.resetPassword') }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}

// The sign-in pages fail on their own; "back to home" leads to the sign-in page.
const signInLayout = screenBoundaryLayout('SignIn');

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
