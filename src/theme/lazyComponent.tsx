import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { Loader } from './Loader';
import { PartLoadError } from './PartLoadError';

/** The code of a part could not be fetched (no connection, a server error). */
class PartLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'PartLoadFailure';
  }
}

export type LazyComponentOptions = {
  /** Size of the loader shown while the code arrives; screens take the default. */
  loaderSize?: number;
};

/**
 * A component whose code is fetched the first time it is drawn. A loader holds its place while the code
 * arrives; when the fetch fails, a retry button fetches it again (a failed fetch is not remembered).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loaderSize }: LazyComponentOptions = {},
): ComponentType<P> {
  const fetchPart = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        throw new PartLoadFailure(error);
      },
    );
  // Shared by every place the component is drawn, so the code is fetched once and drawn at once after.
  let Part: LazyExoticComponent<ComponentType<P>> = lazy(fetchPart);

  // Reads the current attempt when drawn: after a retry the boundary draws this afresh with the new one.
  function CurrentPart(props: P) {
    return <Part {...props} />;
  }

  function LazyPart(props: P) {
    return (
      <ErrorBoundary
        fallbackRender={({ error, resetErrorBoundary }) => {
          // Only a failed fetch is this boundary's business; a fault of the part itself goes further up.
          if (!(error instanceof PartLoadFailure)) throw error;
          return <PartLoadError onRetry={resetErrorBoundary} />;
        }}
        onReset={() => {
          Part = lazy(fetchPart);
        }}
      >
        <Suspense fallback={<Loader size={loaderSize} />}>
          <CurrentPart {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyPart;
}
