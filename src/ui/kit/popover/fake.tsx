/* Stands in for the popover in tests: measuring the anchor needs a real layout. */
import { cloneElement, type ReactElement, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AnchoredPopoverProps } from './AnchoredPopover';

export type { PopoverSide } from './AnchoredPopover';

/**
 * Kept outside the component so that a test can read it; it holds the props of whichever popover
 * rendered last, open or not.
 */
const state = { lastProps: undefined as AnchoredPopoverProps | undefined };

/**
 * Opens at once on a press, without measuring, and mounts the children only while open. The
 * callbacks run before the state changes, as in the real popover.
 */
export function AnchoredPopover(props: AnchoredPopoverProps) {
  state.lastProps = props;
  const [open, setOpen] = useState(false);
  const openNow = () => {
    props.onOpenStart?.();
    setOpen(true);
  };
  const closeNow = () => {
    props.onCloseStart?.();
    setOpen(false);
  };
  return (
    <>
      {cloneElement(props.anchor as ReactElement<{ onPress?: () => void }>, { onPress: openNow })}
      {open ? (
        <>
          <Pressable testID="popover-outside" onPress={closeNow} />
          <View testID="popover">{props.children}</View>
        </>
      ) : null}
    </>
  );
}

export const fakePopover = {
  get lastProps() {
    return state.lastProps;
  },
  // Forgets the recorded props only; a mounted popover keeps its open state.
  reset() {
    state.lastProps = undefined;
  },
};
