import * as Linking from 'expo-linking';

// Rejects with the platform's own message when no app can open the address; callers show it.
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
