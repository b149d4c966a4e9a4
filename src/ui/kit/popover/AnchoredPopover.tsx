/*
 * A small box that opens beside a pressable anchor, with an arrow pointing at it. It is drawn
 * in the platform's modal window, placed by the app's own geometry in the window's points
 * from the left: the browser's page runs right to left, and a modal window there would
 * otherwise mirror whatever was placed by left offsets.
 */
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';

import { OrvModal } from '../modal/OrvModal';
import { type Box, type Placement, placePopover, type PopoverSide, type Size } from './placement';

export type { PopoverSide } from './placement';

export interface AnchoredPopoverProps {
  /** A pressable element: pressing it opens the popover; a press outside closes it. */
  anchor: ReactElement;
  placement?: PopoverSide;
  /** Points the popover is moved down (negative: up) from where the placement puts it. */
  verticalShift?: number;
  /** Distances kept from the screen's edges. */
  insets?: { left?: number; right?: number };
  /** Moves the arrow from the anchor's middle, in halves of the anchor's width. */
  arrowShift?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  onOpenStart?: () => void;
  onCloseStart?: () => void;
  children?: ReactNode;
}

const ARROW: Size = { width: 16, height: 8 };

type Measurable = { measureInWindow?: View['measureInWindow'] };

const measure = (node: Measurable | null): Promise<Box | undefined> =>
  new Promise((resolve) => {
    if (!node?.measureInWindow) {
      resolve(undefined);
      return;
    }
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

export function AnchoredPopover({
  anchor,
  placement = 'below',
  verticalShift = 0,
  insets,
  arrowShift,
  popoverStyle,
  backgroundStyle,
  onOpenStart,
  onCloseStart,
  children,
}: AnchoredPopoverProps) {
  const anchorRef = useRef<View>(null);
  const windowRef = useRef<View>(null);
  // the anchor in the window's points, taken when it was pressed
  const [anchorBox, setAnchorBox] = useState<Box>();
  // the modal window's own box: on some phones it does not start where the app's window does
  const [frame, setFrame] = useState<Box>();
  const [size, setSize] = useState<Size>();

  const open = anchorBox !== undefined;

  const onPress = useCallback(() => {
    void measure(anchorRef.current).then((box) => {
      if (!box) return;
      onOpenStart?.();
      setSize(undefined);
      setAnchorBox(box);
    });
  }, [onOpenStart]);

  const close = useCallback(() => {
    onCloseStart?.();
    setAnchorBox(undefined);
    setFrame(undefined);
  }, [onCloseStart]);

  const onWindowLayout = () => {
    void measure(windowRef.current).then((box) => box && setFrame(box));
  };

  const flat = StyleSheet.flatten(popoverStyle) ?? {};
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;

  let placed: Placement | undefined;
  if (anchorBox && frame && size) {
    placed = placePopover({
      anchor: { ...anchorBox, x: anchorBox.x - frame.x, y: anchorBox.y - frame.y },
      size,
      area: { x: left, y: 0, width: frame.width - left - right, height: frame.height },
      side: placement,
      verticalShift,
      arrowShift,
      arrow: ARROW,
      cornerRadius: typeof flat.borderRadius === 'number' ? flat.borderRadius : 0,
    });
  }

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  };

  const arrowColor = typeof flat.backgroundColor === 'string' ? flat.backgroundColor : colors.white;
  const arrowBorder =
    typeof flat.borderColor === 'string' &&
    typeof flat.borderWidth === 'number' &&
    flat.borderWidth > 0
      ? { color: flat.borderColor, width: flat.borderWidth }
      : undefined;
  // the caller's width limits hold, and so does the room between the side distances
  const areaWidth = frame ? frame.width - left - right : Number.POSITIVE_INFINITY;
  const widthLimits = {
    maxWidth: Math.min(typeof flat.maxWidth === 'number' ? flat.maxWidth : areaWidth, areaWidth),
    ...(typeof flat.width === 'number' ? { width: Math.min(flat.width, areaWidth) } : {}),
  };

  return (
    <>
      {cloneElement(anchor as ReactElement<{ onPress?: () => void; ref?: unknown }>, {
        onPress,
        ref: anchorRef,
      })}
      <OrvModal visible={open} onRequestClose={close}>
        <View ref={windowRef} style={styles.window} onLayout={onWindowLayout}>
          <Pressable
            style={[StyleSheet.absoluteFill, backgroundStyle]}
            onPress={close}
            accessible={false}
            testID="popover-outside"
          />
          {frame ? (
            <View
              testID="popover"
              pointerEvents="box-none"
              // measured where it cannot be seen first, then put in its place
              style={[
                styles.holder,
                placed
                  ? {
                      left: placed.left,
                      top: placed.side === 'below' ? placed.top - ARROW.height : placed.top,
                    }
                  : { left, top: 0, opacity: 0 },
              ]}
            >
              {placed?.side === 'below' ? (
                <Arrow side="below" x={placed.arrowX} color={arrowColor} border={arrowBorder} />
              ) : null}
              <View testID="popover-box" onLayout={onBoxLayout} style={[popoverStyle, widthLimits]}>
                {children}
              </View>
              {placed?.side === 'above' ? (
                <Arrow side="above" x={placed.arrowX} color={arrowColor} border={arrowBorder} />
              ) : null}
            </View>
          ) : null}
        </View>
      </OrvModal>
    </>
  );
}

interface ArrowProps {
  side: 'above' | 'below';
  x: number;
  color: string;
  border?: { color: string; width: number };
}

/**
 * A triangle in the box's colour, outlined like the box: under a box that opens above, over
 * one that opens below.
 */
function Arrow({ side, x, color, border }: ArrowProps) {
  const triangle = (fill: string, inset: number) => {
    const half = ARROW.width / 2 - inset;
    const height = ARROW.height - inset;
    return [
      styles.triangle,
      { borderLeftWidth: half, borderRightWidth: half },
      side === 'above'
        ? { borderTopWidth: height, borderTopColor: fill }
        : { borderBottomWidth: height, borderBottomColor: fill },
    ];
  };
  return (
    <View
      testID="popover-arrow"
      style={[
        styles.arrow,
        { marginLeft: x - ARROW.width / 2 },
        // over the box's border line, so that the outline runs on into the arrow
        side === 'above'
          ? { marginTop: -(border?.width ?? 0) }
          : { marginBottom: -(border?.width ?? 0) },
      ]}
    >
      {border ? <View style={triangle(border.color, 0)} /> : null}
      <View
        style={[
          triangle(color, border ? border.width : 0),
          border && styles.inner,
          border && (side === 'above' ? { top: 0 } : { bottom: 0 }),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  holder: { position: 'absolute', alignItems: 'flex-start' },
  arrow: { width: ARROW.width, height: ARROW.height, alignItems: 'center', zIndex: 1 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  inner: { position: 'absolute' },
});
