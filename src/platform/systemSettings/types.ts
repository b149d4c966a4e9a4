/** Pages of the system settings app. Each call rejects when the page cannot be opened. */
export interface SystemSettings {
  /** The app's own page (permissions, notifications). */
  openAppSettings(): Promise<void>;
  /** Android: a settings screen by its intent action, such as "android.settings.SECURITY_SETTINGS". */
  sendIntent(action: string): Promise<void>;
}
