/*
 * Draws children beside an information icon and lets a press on that icon, or on the whole row,
 * open a popover with an explanation. Both layouts build their popover through one local function
 * and differ only in the anchor they hand it. The popover reports the start of its opening and
 * closing, and the open flag kept from those reports chooses the icon and the expanded state that
 * the anchor announces. An empty popoverText switches the popover off.
 */
import { type ComponentType, type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { APP_DEFAULT_HORIZONTAL_PADDING } from '@/core/constants';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvText } from './OrvText';
import { AnchoredPopover, type PopoverSide } from './popover/AnchoredPopover';
import type { SvgPicture } from './vector';

/**
 * When both are given, TextComponent wins and text is not drawn.
 */
export interface TooltipContentProps {
  text?: string;
  TextComponent?: ComponentType;
}

/** The body of a tooltip: a plain explanation, or the caller's mixed runs. */
export function TooltipContent({ text, TextComponent }: TooltipContentProps) {
  // Runs of plain Text inside TextComponent inherit this size and face because they are nested in
  // it; a nested OrvText brings its own full style instead.
  return (
    <OrvText fontSize={14} fontWeight="400" style={styles.content}>
      {TextComponent ? <TextComponent /> : text}
    </OrvText>
  );
}

export interface OrvTextTooltipProps {
  children?: ReactNode;
  icon: SvgPicture;
  iconSelected?: SvgPicture;
  iconSide?: 'right' | 'left';
  /** When empty, neither icon nor popover is drawn. */
  popoverText?: string;
  /**
   * Replaces the drawn words but does not switch the popover on: popoverText must still be
   * non-empty for it to appear.
   */
  TextComponent?: ComponentType;
  placement?: PopoverSide;
  color?: string;
  borderColor?: string;
  popoverStyle?: StyleProp<ViewStyle>;
  /**
   * Added as it is to the left edge inset, without calcSize; the right inset has its own
   * counterpart, so 10 here changes the left side alone.
   */
  leftOffset?: number;
  rightOffset?: number;
  arrowShift?: number;
  isChildrenPressable?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the information icon when it stands alone. */
  accessibilityLabel?: string;
}

// half the screen padding, in points
const EDGE_INSET = APP_DEFAULT_HORIZONTAL_PADDING / 2;

/** An information icon beside a text that opens a small explanation. */
export function OrvTextTooltip({
  children,
  icon: Icon,
  iconSelected: IconSelected,
  iconSide = 'right',
  popoverText = '',
  TextComponent,
  placement = 'below',
  color = colors.lightBlue,
  borderColor = colors.lightBlue,
  popoverStyle,
  leftOffset = 0,
  rightOffset = 0,
  arrowShift,
  isChildrenPressable,
  style,
  iconStyle,
  accessibilityLabel = a11yLabels.moreInfo,
}: OrvTextTooltipProps) {
  // Follows the popover and does not drive it: only the two start callbacks below set it, and
  // setting it elsewhere would change the icon without opening anything.
  const [open, setOpen] = useState(false);
  const hasPopover = popoverText !== '';
  // The children come before the icon in the tree, so a plain row puts the icon at their right and
  // a reversed row puts it at their left.
  const rowDirection = iconSide === 'right' ? styles.leftToRight : styles.rightToLeft;
  // Without an iconSelected the plain icon stays while open. The testID below uses the same
  // condition, so it names the icon really drawn.
  const ShownIcon = open && IconSelected ? IconSelected : Icon;
  const icon = (
    <ShownIcon testID={open && IconSelected ? 'tooltip-icon-selected' : 'tooltip-icon'} />
  );

  // The vertical shift changes sign with the side: 5 units down for 'below', 5 units up for any
  // other placement, which keeps a gap to the anchor. The caller's popoverStyle comes last and so
  // wins over color and borderColor.
  const popover = (anchor: ReactElement) => (
    <AnchoredPopover
      anchor={anchor}
      placement={placement}
      verticalShift={placement === 'below' ? calcSize(5) : -calcSize(5)}
      insets={{ left: EDGE_INSET + leftOffset, right: EDGE_INSET + rightOffset }}
      arrowShift={arrowShift}
      backgroundStyle={styles.clearBackdrop}
      popoverStyle={[styles.popover, { backgroundColor: color, borderColor }, popoverStyle]}
      onOpenStart={() => setOpen(true)}
      onCloseStart={() => setOpen(false)}
    >
      <TooltipContent text={popoverText} TextComponent={TextComponent} />
    </AnchoredPopover>
  );

  // Here the whole row is the anchor, so with an empty popoverText nothing is drawn, children
  // included; the layout further down still draws its children in that case.
  if (isChildrenPressable) {
    if (!hasPopover) return null;
    return (
      <View style={style}>
        {popover(
          <TouchableOpacity
            accessibilityRole="button"
            aria-expanded={open}
            testID="tooltip-anchor"
            style={[styles.row, rowDirection]}
          >
            {children}
            <View style={[styles.iconBox, iconStyle]}>{icon}</View>
          </TouchableOpacity>,
        )}
      </View>
    );
  }

  // Only the icon is the anchor, so a press on the children does not open the popover. The icon
  // has no words of its own, which is why this button needs an accessibilityLabel, while the
  // pressable row takes its name from its children.
  return (
    <View style={style}>
      <View style={[styles.row, rowDirection]}>
        {children}
        {hasPopover
          ? popover(
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel}
                aria-expanded={open}
                testID="tooltip-anchor"
                style={[styles.iconBox, iconStyle]}
              >
                {icon}
              </TouchableOpacity>,
            )
          : null}
      </View>
    </View>
  );
}

/**
 * The direction style must follow row in the array, since rightToLeft replaces its justifyContent.
 * In popover, paddingLeft wins over padding, giving 16 units at the left and 12 on the other
 * sides.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-end' },
  leftToRight: { flexDirection: 'row' },
  // reversed, the row's start is its right end: the text still ends at the right
  rightToLeft: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  iconBox: { paddingHorizontal: calcSize(5) },
  clearBackdrop: { backgroundColor: 'transparent' },
  popover: {
    borderRadius: calcSize(8),
    borderWidth: calcSize(1),
    padding: calcSize(12),
    paddingLeft: calcSize(16),
    maxWidth: calcSize(220),
    shadowColor: colors.white,
    shadowOffset: { width: 0, height: calcSize(10) },
    shadowOpacity: 0.13,
    shadowRadius: calcSize(22),
    elevation: 10,
  },
  content: { textAlign: 'right', letterSpacing: -0.19 },
});
