import { useBackHandler } from '@/ui/hooks/useBackHandler';

import { LoadingView, type LoadingViewProps } from './LoadingView';

/** The loading drawing as a route that back cannot leave; the flow that opened it moves on. */
export function LoadingScreen(props: LoadingViewProps) {
  useBackHandler(false);
  return <LoadingView {...props} />;
}
