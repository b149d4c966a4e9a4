export { BigCardTop, type BigCardTopProps } from './BigCardTop';
export { InvoicesViewContent, type InvoicesViewContentProps } from './InvoicesViewContent';
export { MeteringContent, MultipleMeterReadings, SingleMeterReading } from './MeteringContent';
export { MultipleInvoicesContent } from './MultipleInvoicesContent';
export { tooltipDataByType } from './tooltipDataByType';
