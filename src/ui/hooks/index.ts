export { useApplicationMenuItem } from './useApplicationMenuItem';
export { useAuthCounterSetter } from './useAuthCounterSetter';
export { useBackHandler, useBackInstead } from './useBackHandler';
export { useCheckboxes } from './useCheckboxes';
export { useHasChanged } from './useHasChanged';
export { usePrevious } from './usePrevious';
export { useThrottle } from './useThrottle';
export { useThrottledSwitch } from './useThrottledSwitch';
