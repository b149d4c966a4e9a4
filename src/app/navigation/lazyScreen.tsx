import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '@/ui/loading/LoadingView';

import { ScreenLoadFailure } from './ScreenLoadFailure';

/** Brings a component's code in and hands back the component (an `import()` on the web). */
export type ScreenLoader = () => Promise<ComponentType<never>>;

type Props = Record<string, unknown>;

export interface LazyComponent {
  (props: Props): React.JSX.Element | null;
  displayName: string;
  /** Starts the load without drawing anything; the later draw finds the code in hand. */
  preload(): Promise<unknown>;
}

interface Stand {
  /** Drawn while the code is on its way. */
  Loading: ComponentType;
  /** Drawn when it failed to come; `onRetry` asks for it again. */
  Failure: ComponentType<{ onRetry: () => void }>;
}

/**
 * A component whose code is loaded the first time it is drawn. Once loaded it is drawn straight
 * away every time after; a failed load is forgotten, so the next try asks for the code again.
 */
export function lazyComponent(name: string, load: ScreenLoader, stand: Stand): LazyComponent {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component as ComponentType<Props>),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchCode().then(
        () => live && setArrived(true),
        (failure: unknown) => {
          console.warn(`The code of ${name} could not be loaded`, failure);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      const { Failure } = stand;
      return <Failure onRetry={retry} />;
    }
    const { Loading } = stand;
    return <Loading />;
  }

  return Object.assign(Lazy, { displayName: `Lazy(${name})`, preload: fetchCode });
}

function ScreenLoading() {
  return <LoadingView testID="screen-loading" animationTestID="screen-loading-animation" />;
}

/** A route's screen: the loading view until its code is in, the error page with a retry if not. */
export const lazyScreen = (name: string, load: ScreenLoader) =>
  lazyComponent(name, load, { Loading: ScreenLoading, Failure: ScreenLoadFailure });

const Nothing = () => null;

export const OVERLAY_RETRY_MS = 5000;

// nobody is looking at an overlay that failed to come, so it asks again by itself
function RetryLater({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, OVERLAY_RETRY_MS);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return null;
}

/** Something drawn over the screens (a sheet): nothing until its code is in. */
export const lazyOverlay = (name: string, load: ScreenLoader) =>
  lazyComponent(name, load, { Loading: Nothing, Failure: RetryLater });
