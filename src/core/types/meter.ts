import type { IMeterReadingType } from '@/core/enums';

export interface CounterDevice {
  /** The meter number. */
  device: string;
  lastMR: number | string;
  /** ISO date of the last reading. */
  lastMRDate: string;
  lastMrTypeCode?: string;
  /** Set once the user typed or scanned a reading. */
  newMR?: number | string;
  imageUri?: string;
}

export interface LastMeterReading {
  counterDevices?: CounterDevice[];
  mrType?: IMeterReadingType;
}

export interface MobilityResponseData {
  fromDate?: string | null;
  toDate?: string | null;
  isMobilityRequestExist: boolean;
}
