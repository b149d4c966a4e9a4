import { useMemo } from 'react';

import { compare } from '@/core/utils/lists';

import { usePrevious } from './usePrevious';

/** Whether a present value differs, by content, from the present value of the previous display. */
export function useHasChanged<T>(value: T): boolean {
  const previous = usePrevious(value);
  return useMemo(() => !!value && !!previous && !compare(value, previous), [value, previous]);
}
