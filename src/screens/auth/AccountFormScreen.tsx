import type { ReactNode } from 'react';

import { AuthHeader } from '../../theme';
import { AuthScreen } from './AuthScreen';
import { UserModelMissing } from './UserModelMissing';

type AccountFormScreenProps = {
  /** The route name, carried by the root view. */
  testID: string;
  title: string;
  /** Show only the full-screen loader. */
  loading: boolean;
  /** Whether the user model the form is drawn from is there; without it a retry panel stands instead. */
  hasModel: boolean;
  /** Drawn above the title. */
  aboveTitle?: ReactNode;
  /** The form and whatever follows it. */
  children: ReactNode;
};

/** An account screen around its form: the loader, the title, and the retry panel when there is no user model. */
export function AccountFormScreen({
  testID,
  title,
  loading,
  hasModel,
  aboveTitle,
  children,
}: AccountFormScreenProps) {
  if (loading) return <AuthScreen testID={testID} loading />;
  return (
    <AuthScreen testID={testID}>
      {aboveTitle}
      <AuthHeader title={title} />
      {hasModel ? children : <UserModelMissing />}
    </AuthScreen>
  );
}
