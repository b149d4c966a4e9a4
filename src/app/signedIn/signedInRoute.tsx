import { type ComponentType, useEffect, useState } from 'react';

import { AppLoadFailure } from '@/app/shell/AppLoadFailure';
import { LoadingView } from '@/ui/loading/LoadingView';

import { loadSignedIn, type SignedInCode, signedInCodeIfLoaded } from './loadSignedIn';

type ScreenName = {
  [Name in keyof SignedInCode]: SignedInCode[Name] extends ComponentType<never> ? Name : never;
}[keyof SignedInCode];

/*
 * A route drawn by one of the screens past sign-in. Their code is asked for once the first screen
 * is shown, and a sign-in takes several round trips, so it is in long before one is drawn; until
 * then the route shows the loading view, and if it fails to arrive the route shows the error page, whose
 * retry asks again.
 */
export function signedInRoute(name: ScreenName): ComponentType<object> {
  function SignedInRoute(props: object) {
    const [code, setCode] = useState(signedInCodeIfLoaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (code) return undefined;
      let live = true;
      loadSignedIn().then(
        (arrived) => live && setCode(arrived),
        (failure: unknown) => {
          console.warn('The screens past sign-in could not be loaded', failure);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [code, attempt]);

    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <AppLoadFailure onRetry={retry} />;
    }
    if (!code) return <LoadingView />;
    const Screen = code[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  SignedInRoute.displayName = `SignedInRoute(${name})`;
  return SignedInRoute;
}
