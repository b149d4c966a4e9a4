export { BigCard, BIG_CARD_BORDER_WIDTH, type BigCardProps } from './BigCard';
export { BigCardBottomPrepaid } from './BigCardBottomPrepaid';
export { EmptyBigCardInvoicesView } from './EmptyBigCardInvoicesView';
export { EmptyBigCardPrepaidMeterView } from './EmptyBigCardPrepaidMeterView';
export { InvoicesView } from './InvoicesView';
export { PrepaidView } from './PrepaidView';
export { Skeleton } from './Skeleton';
