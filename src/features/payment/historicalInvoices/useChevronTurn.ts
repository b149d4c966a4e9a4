import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const TURN_MS = 500;

/** The chevron's turn: down while closed, up while open, half a second each way. */
export function useChevronTurn(open: boolean) {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [open, turn]);
  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
}
