import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Container, Loader } from '../../theme';

type AuthScreenProps = {
  /** The route name, carried by the root view. */
  testID: string;
  /** Show only the full-screen loader. */
  loading?: boolean;
  children?: ReactNode;
};

/** The frame of the account screens: a scroll that keeps the focused input above the keyboard. */
export function AuthScreen({ testID, loading, children }: AuthScreenProps) {
  if (loading) {
    return (
      <View style={styles.root} testID={testID}>
        <Loader />
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Container>{children}</Container>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
