import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

// Keep the splash screen up until the root has done its first render.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  log.debug('Splash screen already hidden', error instanceof Error ? error.message : String(error));
});

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    log.debug('Could not hide the splash screen', error instanceof Error ? error.message : String(error));
  }
}
