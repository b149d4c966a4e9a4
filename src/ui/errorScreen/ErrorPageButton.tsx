/*
 * Draws one centred button for the error page by handing its props on to OrvButton, with the
 * optional icon passed in as a child.
 */
import { StyleSheet } from 'react-native';

import { OrvButton } from '@/ui/kit/OrvButton';
import type { SvgPicture } from '@/ui/kit/vector';
import { calcSize } from '@/ui/theme/scaling';

export interface ErrorPageButtonProps {
  title?: string;
  Icon?: SvgPicture;
  whiteButton?: boolean;
  onPress: () => void;
}

/** A page button: at least 186 wide, its icon to the right of its label. */
export function ErrorPageButton({ title, Icon, whiteButton, onPress }: ErrorPageButtonProps) {
  return (
    <OrvButton
      title={title}
      whiteButton={whiteButton}
      center
      onPress={onPress}
      style={styles.button}
    >
      {Icon ? <Icon style={styles.icon} /> : null}
    </OrvButton>
  );
}

/**
 * The gap belongs to the icon, so a button without one has no empty space beside its label.
 */
const styles = StyleSheet.create({
  button: { minWidth: calcSize(186), flexDirection: 'row' },
  icon: { marginLeft: calcSize(6) },
});
