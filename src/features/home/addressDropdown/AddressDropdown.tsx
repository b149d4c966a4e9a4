/*
 * Holds which connection the home screen's switcher shows and starts the change to another. A
 * choice from the open list and a newly stored default take the same path: the list closes, the
 * new entry is shown at once, and an action with two callbacks is dispatched. Success reports the
 * change; failure brings the former entry back. The shown entry, the open flag and the lock on a
 * running switch are local, while the card's status and the current and default numbers come from
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { BigCardStatus } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { FETCH_NEW_CONTRACT_SAGA } from '@/core/store/actionTypes';
import {
  getCommonAnalyticValues,
  getCurrentConnection,
  getDefaultConnection,
} from '@/core/store/selectors';
import type { Address } from '@/core/types';
import { compare } from '@/core/utils';
import { calcSize } from '@/ui/theme/scaling';

import { AddressDropdownCloseState } from './AddressDropdownCloseState';
import {
  ADDRESS_DROPDOWN_OPENED_HEIGHT,
  AddressDropdownOpenState,
} from './AddressDropdownOpenState';

export const ADDRESS_DROPDOWN_CLOSED_HEIGHT = calcSize(68);
const OPEN_OVERLAP = calcSize(40);

export interface AddressDropdownProps {
  data: Address[];
}

const getBigCardStatus = (state: RootState) => state.app.bigCardStatus;

/** The connection switcher at the top of the home screen's cards. */
export function AddressDropdown({ data }: AddressDropdownProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation>();
  const status = useSelector(getBigCardStatus);
  const common = useSelector(getCommonAnalyticValues, compare);
  const currentNumber = useSelector(getCurrentConnection)?.contract.contractAccNumberInKavrel;
  const defaultNumber = useSelector(getDefaultConnection)?.contract.contractAccNumberInKavrel;

  // The store's current number is used only for the first render; after that `choose` and its
  // failure callback set the entry. If no address has that number, it starts undefined.
  const [selected, setSelected] = useState<Address | undefined>(() =>
    data.find((address) => address.id === currentNumber),
  );
  const [open, setOpen] = useState(false);
  // a switch runs until its flow answers; a second choice meanwhile only closes the list
  const switching = useRef(false);

  const enabled = data.length > 1 && status === BigCardStatus.READY;

  const choose = useCallback(
    (index: number) => {
      setOpen(false);
      const entry = data[index];
      // The lock is a ref, so a call made before the next render already sees it. The list was
      // closed above, so a refused choice still shuts it.
      if (!entry || entry.id === selected?.id || switching.current) return;
      const previous = selected;
      const commonAtChoice = common;
      switching.current = true;
      setSelected(entry);
      dispatch({
        type: FETCH_NEW_CONTRACT_SAGA,
        payload: entry.id,
        // Both callbacks must release the lock, or later choices would do no more than close the
        // list. The event carries the values captured at the choice, since by now the store may
        // describe the new connection.
        onSuccess: () => {
          switching.current = false;
          void logEventWithParams(
            'change_contract',
            { contractNo: String(entry.id) },
            commonAtChoice,
          );
        },
        onFail: () => {
          switching.current = false;
          setSelected(previous);
        },
      });
    },
    [data, selected, common, dispatch],
  );

  // a newly stored default is shown at once, unless it is shown already
  const defaultAddress = data.find((address) => address.id === defaultNumber);
  // Undefined means the effect has not run yet, which is not the same as a run that found no
  // default (`{ id: undefined }`). The default present on mount therefore starts no switch, while
  // one that appears later can.
  const seenDefault = useRef<{ id: number | null | undefined } | undefined>(undefined);
  useEffect(() => {
    const before = seenDefault.current;
    // Stored before the checks because the effect also reruns when `selected` changes. If 1003
    // became the default and the user then picks 1001, the effect finds 1003 both times and leaves
    // 1001 alone.
    seenDefault.current = { id: defaultAddress?.id };
    if (!before || before.id === defaultAddress?.id || !defaultAddress) return;
    if (defaultAddress.id !== selected?.id) choose(data.indexOf(defaultAddress));
  }, [defaultAddress, selected, choose, data]);

  const onLastOption = () => {
    setOpen(false);
    navigation.navigate(navNames.DEFAULT_ADDRESS_CHANGE, { addresses: data });
  };

  // `open` is not reset when the card stops being ready: the list is hidden and returns once the
  // status is READY again.
  const shownOpen = open && enabled;

  return (
    <View
      style={[
        styles.holder,
        {
          height: shownOpen
            ? ADDRESS_DROPDOWN_CLOSED_HEIGHT + ADDRESS_DROPDOWN_OPENED_HEIGHT - OPEN_OVERLAP
            : ADDRESS_DROPDOWN_CLOSED_HEIGHT,
        },
      ]}
      testID="address-dropdown"
    >
      {shownOpen ? (
        <AddressDropdownOpenState
          data={data}
          selectedAddress={selected}
          defaultId={defaultNumber}
          onChoose={choose}
          onClose={() => setOpen(false)}
          onLastOption={onLastOption}
        />
      ) : (
        <View style={styles.closed}>
          <AddressDropdownCloseState
            selectedAddress={selected}
            onPress={() => setOpen(true)}
            onPressDisabled={!enabled}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the home screen lays it over the cards; open, it grows over them
  holder: { zIndex: 10, elevation: 10 },
  closed: { height: ADDRESS_DROPDOWN_CLOSED_HEIGHT },
});
