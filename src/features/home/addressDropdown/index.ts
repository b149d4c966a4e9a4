export { ADDRESS_DROPDOWN_CLOSED_HEIGHT, AddressDropdown } from './AddressDropdown';
export { AddressDropdownCloseState } from './AddressDropdownCloseState';
export {
  ADDRESS_DROPDOWN_OPENED_HEIGHT,
  AddressDropdownOpenState,
} from './AddressDropdownOpenState';
export { AddressDropdownLastOption } from './AddressDropdownLastOption';
export { AddressDropDownRow } from './AddressDropDownRow';
