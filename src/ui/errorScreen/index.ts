export { ErrorScreen } from './ErrorScreen';
export { buildErrorContentByType, type ErrorContent } from './errorContentByType';
export {
  OrvErrors,
  shownErrorType,
  type ErrorScreenParams,
  type OrvErrorType,
} from '@/core/navigation/errorTypes';
