/*
 * Draws a small blue arrow icon; it takes no props and handles no press, so the row around it
 * must.
 */
import { StyleSheet } from 'react-native';

import { OrvIcon } from '@/ui/kit';
import { calcSize, colors } from '@/ui/theme';

import { ArrowLeftSvg } from './pictures';

/** The row's mark that it opens something. */
export function Arrow() {
  return (
    <OrvIcon svg={ArrowLeftSvg} size={calcSize(12)} color={colors.mainBlue} style={styles.arrow} />
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: calcSize(16), alignSelf: 'center' },
});
