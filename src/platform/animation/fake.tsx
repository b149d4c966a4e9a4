import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayerComponent, AnimationPlayerProps } from './types';

const state = {
  /** What the players were told, in order: "play" and "reset". */
  calls: [] as string[],
  lastProps: undefined as AnimationPlayerProps | undefined,
};

function FakePlayer({ ref, ...props }: AnimationPlayerProps & { ref?: Ref<AnimationHandle> }) {
  state.lastProps = props;
  const { onReady } = props;
  // drawn at once, as a player with its data at hand draws its first frame
  useEffect(() => onReady?.(), [onReady]);
  useImperativeHandle(ref, () => ({
    play: () => {
      state.calls.push('play');
    },
    reset: () => {
      state.calls.push('reset');
    },
  }));
  return <View testID={props.testID ?? 'animation'} style={props.style} />;
}

export const AnimationPlayer = FakePlayer satisfies AnimationPlayerComponent;

export const fakeAnimation = {
  calls: state.calls,
  get lastProps() {
    return state.lastProps;
  },
  reset() {
    // Emptied in place because fakeAnimation.calls holds this same array; assigning a new one
    // would leave it pointing at the old list.
    state.calls.length = 0;
    state.lastProps = undefined;
  },
};
