export { MeterReadingScreen } from './reportReading/MeterReadingScreen';
export { MeterReadingInputScreen } from './readingInput/MeterReadingInputScreen';
export { MeterReadingValidateScreen } from './readingValidate/MeterReadingValidateScreen';
export { MeterReadingConfirmScanScreen } from './readingConfirmScan/MeterReadingConfirmScanScreen';
export { MeterReadingSuccessScreen } from './readingSuccess/MeterReadingSuccessScreen';
