import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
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

/** A lazily fetched component, with a way to fetch its code before it is first drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; a failure is left to the first draw, which offers the retry. */
  preload: () => void;
};

/**
 * A component whose code is fetched the first time it is drawn (or `preload`ed). A loader holds its place
 * while the code arrives; when the fetch fails, a retry button fetches it again (a failed fetch is not
 * remembered). Once the code is there, places drawn after draw the part at once, without a loader's frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loaderSize }: LazyComponentOptions = {},
): LazyComponent<P> {
  let arrived: ComponentType<P> | undefined;
  const fetchPart = () =>
    load().then(
      (component) => {
        arrived = component;
        return { default: component };
      },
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
    // Chosen once per place: a place first drawn with the loader keeps its boundary, so that the part's
    // state survives the code's arrival.
    const [Ready] = useState(() => arrived);
    if (Ready) return <Ready {...props} />;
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
  return Object.assign(LazyPart, {
    preload: () => {
      // The module loader shares a fetch under way with the draw that follows.
      fetchPart().catch(() => undefined);
    },
  });
}
