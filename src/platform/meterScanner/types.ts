/** The meter-reading camera view of the scanning SDK. */
export interface MeterScanner {
  /** Whether this device can scan a meter; where it cannot, nothing offers a scan. */
  isAvailable(): boolean;
  /**
   * Opens the camera view with the SDK's configuration (a JSON text) and a mode ("scan"),
   * and answers the SDK's result as a JSON text, holding `meterResult.value` and
   * `fullImagePath`. Rejects when the user leaves the view, the SDK fails or is absent.
   */
  scan(configJson: string, mode: string): Promise<string>;
}
