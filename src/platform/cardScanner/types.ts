/** What the scanner read off a payment card. */
export interface ScannedCard {
  cardNumber: string;
  /** Absent when the scanner could not read it. */
  expiryDate?: { day: number; month: number; year: number };
  /** Empty when the scanner could not read it. */
  cvv: string;
}

/** The camera card scanner. */
export interface CardScanner {
  /** Whether this device can scan a card; where it cannot, nothing offers a scan. */
  isAvailable(): boolean;
  /** Opens the camera screen; fails when it is closed or reads nothing. */
  scan(): Promise<ScannedCard>;
}
