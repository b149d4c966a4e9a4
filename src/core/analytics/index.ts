export { logEventWithParams } from './logEventWithParams';
export { getCommonAnalyticValues, type CommonAnalyticValues } from '@/core/store/selectors/user';
