/** What the scanner read off a payment card. */
export interface ScannedCard {
  cardNumber: string;
  /** Absent when the scanner could not read it. */
  expiryDate?: { day: number; month: number; year: number };
  cvv: string;
}

/** The camera card scanner. */
export interface CardScanner {
  /** Opens the camera screen; fails when it is closed or reads nothing. */
  scan(): Promise<ScannedCard>;
}
