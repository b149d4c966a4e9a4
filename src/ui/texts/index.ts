export {
  he,
  inAppPopupMessagesIDs,
  type AppStrings,
  type HebrewTable,
  type InAppPopupMessage,
  type RoutesStrings,
  type RouteStringsOf,
  type SettingsItemTexts,
  type TextRouteName,
  type TextStrings,
} from './he';
export { fillText, type Placeholder } from './fillText';
export { resolveTextStrings } from './resolveTextStrings';
export { useLanguage, type LanguageStrings } from './useLanguage';
