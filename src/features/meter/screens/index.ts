export { MeterReadingScreen } from './MeterReadingScreen';
export { MeterReadingInputScreen } from './MeterReadingInputScreen';
export { MeterReadingValidateScreen } from './MeterReadingValidateScreen';
export { MeterReadingConfirmScanScreen } from './MeterReadingConfirmScanScreen';
export { MeterReadingSuccessScreen } from './MeterReadingSuccessScreen';
