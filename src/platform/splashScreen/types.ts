/** The platform's launch screen, held until the app has restored its state. */
export interface SplashScreen {
  keepVisible(): void;
  hide(): Promise<void>;
}
