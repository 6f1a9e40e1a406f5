import { Alert } from 'react-native';

export type ConfirmTexts = { title: string; message?: string; confirm: string; cancel: string };

/** Asks the user to confirm an action that cannot be undone at a tap; resolves with the answer. */
export function confirmAction({ title, message, confirm, cancel }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
