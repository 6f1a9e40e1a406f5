import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { crashReporter, log } from '../../platform';
import { CrashPanel } from './CrashPanel';

export type ScreenBoundaryProps = {
  children: ReactNode;
  /** Where "back to home" leads; the boundary then draws its part again. */
  goHome: () => void;
};

function report(error: unknown): void {
  log.error('A page failed to draw', error instanceof Error ? error.message : String(error));
  crashReporter.report(error);
}

/** Keeps a drawing error inside its part: a friendly panel there, the rest of the app still working. */
export function ScreenBoundary({ children, goHome }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={report}
      fallbackRender={({ resetErrorBoundary }) => (
        <CrashPanel
          onRetry={resetErrorBoundary}
          onHome={() => {
            goHome();
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

type LayoutArgs = { children: ReactNode; navigation: { navigate: (route: string) => void } };

/** A navigator's `screenLayout` that puts each of its screens in its own boundary. */
export function screenBoundaryLayout(home: string) {
  return function BoundaryLayout({ children, navigation }: LayoutArgs) {
    return <ScreenBoundary goHome={() => navigation.navigate(home)}>{children}</ScreenBoundary>;
  };
}
