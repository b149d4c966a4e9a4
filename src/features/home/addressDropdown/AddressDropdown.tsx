import type { Address } from '@/core/types';

/** The space the closed switcher takes above the cards, in design units. */
export const ADDRESS_DROPDOWN_CLOSED_HEIGHT = 56;

export interface AddressDropdownProps {
  data: Address[];
}

/** The connection switcher; it lies over the top of the home screen's card area. */
export function AddressDropdown(_props: AddressDropdownProps) {
  return null;
}
