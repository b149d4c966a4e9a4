import { useCallback, useState } from 'react';

/** A list of ticked ids, each once, in the order they were ticked. */
export function useCheckboxes<Id>() {
  const [checked, setChecked] = useState<Id[]>([]);
  const toggle = useCallback((id: Id) => {
    setChecked((list) => (list.includes(id) ? list.filter((each) => each !== id) : [...list, id]));
  }, []);
  return [checked, toggle] as const;
}
