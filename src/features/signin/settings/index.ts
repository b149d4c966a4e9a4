export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export { Settings } from './Settings';
export { settingsData } from './settingsData';
export {
  filterDisabled,
  mapStrings,
  type SettingsEntry,
  type SettingsParams,
  type SettingsScreenProps,
} from './settingsList';
