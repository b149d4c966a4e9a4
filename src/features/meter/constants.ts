export { MAXIMUM_READ_DIFFERENCE } from '@/core/constants';

/** The two-digit answer codes of the meter calls. */
export const MeterReadingResponseStatus = {
  SUCCESS: '00',
  METER_TYPE_TAOZ: '04',
  KAVREL_05: '05',
  ABNORMAL_06: '06',
  PRIVATE_PROVIDER: '07',
  ELECTRICITY_GENERATOR: '08',
} as const;

/** The outcome of an accepted report; each also names a text entry of the success screen. */
export const MeterReadingSuccessType = {
  MONTH_BEEN_REPORTED: 'monthBeenReported',
  ABNORMAL_06: 'abnormal06',
  LOWER_THAN_PREVIOUS: 'lowerThanPrevious',
  PUSH_ACTIVE: 'pushIsActive',
  PUSH_INACTIVE: 'pushIsInactive',
} as const;
export type MeterReadingSuccessType =
  (typeof MeterReadingSuccessType)[keyof typeof MeterReadingSuccessType];

/** What the scanning SDK is started with, as its JSON text. */
export const meterScannerConfig = {
  options: {
    doneButtonConfig: { 'offset.y': -88 },
    nativeBarcodeScanningFormats: ['CODE_128', 'CODE_39', 'QR_CODE', 'PDF_417'],
  },
  cameraConfig: { captureResolution: '480p', pictureResolution: '480p', zoomGesture: true },
  flashConfig: { mode: 'manual_on', alignment: 'top_left' },
  viewPluginConfig: {
    pluginConfig: {
      id: 'auto-meter',
      meterConfig: { scanMode: 'auto_analog_digital_meter' },
      cancelOnResult: true,
    },
    cutoutConfig: {
      maxWidthPercent: '85%',
      alignment: 'top',
      ratioFromSize: { width: 8, height: 4 },
      offset: { x: 0, y: 160 },
      strokeWidth: 2,
      cornerRadius: 4,
      strokeColor: '0099FF',
      outerColor: '000000',
      outerAlpha: 0.3,
    },
    scanFeedbackConfig: {
      style: 'contour_rect',
      strokeWidth: 2,
      strokeColor: '0099FF',
      fillColor: '220099FF',
      cornerRadius: 2,
      beepOnResult: true,
      vibrateOnResult: true,
      blinkAnimationOnResult: true,
      redrawTimeout: 200,
      animationDuration: 75,
    },
  },
} as const;

export const SCANNER_MODE = 'scan';

/** A reading as the screens show it: seven digits, padded with zeros. */
export const READING_DIGITS = 7;
