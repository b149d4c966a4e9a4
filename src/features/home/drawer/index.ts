export { BottomSheet } from './BottomSheet';
export { BottomSheetGridButtons } from './BottomSheetGridButtons';
export * from './drawerLayout';
export { ListItem } from './ListItem';
export { ImageDynamicSize } from './ImageDynamicSize';
