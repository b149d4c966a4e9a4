import { photoTextAvailable, readPhotoLines, takePhoto } from '@/platform/photoText/photoText';

import { readMeterValue } from './readMeter';
import type { MeterScanner } from './types';

/*
 * A photo of the meter on the system camera screen, read on the device, answered in the scanner
 * result's form (the reading and the photo's path). The camera screen is the system's, so the
 * configuration's frame, flash and feedback settings have nothing to apply to. A build without
 * the camera or the reading answers "unavailable", which ends the scan as failed.
 */
export const meterScanner = {
  isAvailable: photoTextAvailable,
  scan: async (_configJson, _mode) => {
    const fullImagePath = await takePhoto();
    const value = readMeterValue(await readPhotoLines(fullImagePath));
    if (value === undefined) throw new Error('no meter reading in the photo');
    return JSON.stringify({ meterResult: { value }, fullImagePath });
  },
} satisfies MeterScanner;
