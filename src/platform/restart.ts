import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { log } from './log';

// Reloads the JavaScript bundle, e.g. after the layout direction changed.
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // expo-updates cannot reload a development build served by Metro.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    log.error('Could not restart the app', error instanceof Error ? error.message : String(error));
  }
}
