import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readStoredTokenNow } from '../../api';
import { getLanguage, i18n, isRTLLanguage } from '../../i18n';
import {
  CRASH_REPORT_ENDPOINT,
  afterNextFrame,
  applyLayoutDirection,
  crashReporter,
  fetchConnectivity,
  hideSplash,
  initialSafeAreaMetrics,
  log,
  registerServiceWorker,
  subscribeConnectivity,
} from '../../platform';
import { Loader, THEME, ThemeProvider, colors, useAppFonts } from '../../theme';
import {
  alignLanguageAndDirection,
  useStoredLanguage,
  handleConnectivityChange,
  startAnalytics,
  useIncomingLink,
} from '../startup';
import { linking, isMountedRef, navigationRef } from '../routes';
import { userModel, store } from '../store';
import { AuthenticatedTabs, RootNavigator } from './RootNavigator';
import { ScreenBoundary } from './ScreenBoundary';
import { useLayoutDirection } from '../hooks';
import { messageOf } from '../../guards';

crashReporter.init(CRASH_REPORT_ENDPOINT);
// Every start draws from the user model (the account forms, the profile), so it is asked for as soon as the
// app's code runs, not once the first screen has drawn; the root navigator's own request shares this one.
void store.dispatch(userModel());
// A returning student's page knows its session at once: the signed-in screens are fetched as the code
// runs, not once the first screen has drawn and read the session again.
if (readStoredTokenNow()) AuthenticatedTabs.preload();
// Arabic is the default: the page's very first frame must already run right to left. Phones take a new
// direction only after a restart, which the start-up language step decides.
if (Platform.OS === 'web') applyLayoutDirection(isRTLLanguage(getLanguage()), getLanguage());

function useStartUp(firstScreenDrawn: boolean): void {
  useEffect(() => {
    alignLanguageAndDirection().catch((error: unknown) =>
      log.error('Language start-up failed', messageOf(error)),
    );
    isMountedRef.current = true;

    hideSplash().catch((error: unknown) => log.warn('Could not hide the splash screen', messageOf(error)));

    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // What the first screen does not need waits until it is on screen: the connectivity watch (whose first
  // warning brings in the toast's code), the usage analytics and the offline cache of the web page.
  useEffect(() => {
    if (!firstScreenDrawn) return;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      unsubscribe = subscribeConnectivity(handleConnectivityChange);
      fetchConnectivity()
        .then(handleConnectivityChange)
        .catch((error: unknown) => log.warn('Could not read connectivity', messageOf(error)));
      startAnalytics().catch((error: unknown) => log.warn('Analytics did not start', messageOf(error)));
      registerServiceWorker();
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [firstScreenDrawn]);
}

// The last line of defence: whatever the failed part was, the first page of the current world.
function goHome(): void {
  const state = store.getState();
  if (!navigationRef.isReady()) return;
  if (state.auth.accessToken) navigationRef.navigate('Authenticated' as never);
  else navigationRef.navigate('SignIn' as never);
}

/** The root component: providers, the navigation container and the root navigator. */
export function AppRoot() {
  const deepURL = useIncomingLink();
  // Set once the navigator has drawn its first screen (sign-in, or the signed-in world's first page).
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  useStartUp(firstScreenDrawn);
  const [fontsLoaded, fontError] = useAppFonts();
  const direction = useLayoutDirection();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const languageRestored = useStoredLanguage();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = (fontsLoaded || fontError !== null) && languageRestored;

  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        {/* Toasts draw in a safe-area view, so the safe-area provider has to enclose the toast host. */}
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <RootSiblingParent>
            <NavigationContainer
              ref={navigationRef}
              direction={direction}
              linking={Platform.OS === 'web' ? linking : undefined}
              onReady={() => setFirstScreenDrawn(true)}
            >
              <ThemeProvider theme={THEME}>
                <StatusBar barStyle="dark-content" backgroundColor={colors.statusBar} />
                <View style={styles.root} {...(Platform.OS === 'web' ? { dir: direction } : {})}>
                  <ScreenBoundary goHome={goHome}>
                    {ready ? <RootNavigator url={deepURL} /> : <Loader />}
                  </ScreenBoundary>
                </View>
              </ThemeProvider>
            </NavigationContainer>
          </RootSiblingParent>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
