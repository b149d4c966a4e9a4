import { StyleSheet } from 'react-native';

/** Layout presets shared by the kit and the screens. Rows are physical: mirroring is off. */
export const commStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  flex1: { flex: 1 },
  rotate: { transform: [{ rotate: '180deg' }] },
  spaceBetween: { justifyContent: 'space-between' },
  hidden: { display: 'none' },
  /**
   * The app's own direction. The web page is dir="rtl" for the browser; every box the app
   * draws outside its root (a modal window, a popover) takes this, or its rows flip twice.
   */
  appDirection: { direction: 'ltr' },
});
