/*
 * Shows the addresses passed in the route as a radio list and lets the user store one as the
 * default. The list is taken once on opening, and the selection is kept as an index into it, so
 * the two stay in step. The connection that is currently the default is preselected by matching
 * its contract number with the address ids; continuing dispatches the chosen address and goes
 * back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { getDefaultConnection } from '@/core/store/selectors';
import { setDefaultAddress } from '@/core/store/slices/user';
import type { Address } from '@/core/types';
import { GeneralCloseButton, OrvButton, OrvText } from '@/ui/kit';
import { Option } from '@/ui/kit/Option';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';

import { AddressDropDownRow } from '../addressDropdown/AddressDropDownRow';
import { AddressesBackgroundSvg } from './pictures';

/**
 * The stored choice itself, which can be null even while there is a default connection; the
 * "default" mark on a row follows this value, not the preselection.
 */
const getStoredDefault = (state: RootState) => state.user.defaultAddress;

/** Where the user picks the connection shown first after sign-in. */
export function DefaultAddressChange() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { routeStrings, appStrings } = useLanguage('DEFAULT_ADDRESS_CHANGE');
  const route = useRoute<RouteProp<RootStackParamList, 'DEFAULT_ADDRESS_CHANGE'>>();
  // the addresses as they were when the screen opened
  const [addresses] = useState<Address[]>(() => route.params?.addresses ?? []);
  const defaultNumber = useSelector(getDefaultConnection)?.contract.contractAccNumberInKavrel;
  const storedDefault = useSelector(getStoredDefault);
  // Runs once, on the first render. With ids 1001, 1002, 1003 and default number 1002 it gives 1;
  // with no match findIndex returns -1, which becomes undefined so that it can't be used as an
  // index.
  const [chosen, setChosen] = useState<number | undefined>(() => {
    const at = addresses.findIndex((address) => address.id === defaultNumber);
    return at < 0 ? undefined : at;
  });

  // The check is against undefined because 0 is a valid choice, the first address. With nothing
  // chosen the press has no effect and the screen stays open.
  const onContinue = () => {
    if (chosen === undefined) return;
    dispatch(setDefaultAddress(addresses[chosen]));
    navigation.goBack();
  };

  // Disabling an inactive address blocks presses on it but does not clear a preselection, so an
  // inactive default stays chosen and can be stored again. The index works as a key because the
  // list does not change while the screen is open. A zero top inset falls back to calcSize(20).
  return (
    <View style={styles.screen} testID="route-DEFAULT_ADDRESS_CHANGE">
      <AddressesBackgroundSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top || calcSize(20), paddingBottom: insets.bottom },
        ]}
      >
        <GeneralCloseButton />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <OrvText fontSize={24} accessibilityRole="header" style={styles.title}>
            {routeStrings.title}
          </OrvText>
          <View accessibilityRole="radiogroup">
            {addresses.map((address, index) => (
              <Option
                key={String(index)}
                selected={index === chosen}
                disabled={!address.active}
                onPress={() => setChosen(index)}
                accessibilityLabel={`${address.text} ${address.id ?? ''}`.trim()}
                style={[styles.option, !address.active && styles.inactive]}
              >
                <AddressDropDownRow
                  address={address}
                  selected={index === chosen}
                  isDefault={storedDefault != null && address.id === storedDefault.id}
                  style={styles.row}
                />
              </Option>
            ))}
          </View>
          <OrvButton
            title={appStrings.toContinue}
            onPress={onContinue}
            accessibilityLabel={appStrings.toContinue}
            style={styles.button}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: calcSize(20) },
  list: { paddingBottom: calcSize(24) },
  title: { marginVertical: calcSize(16) },
  option: { marginBottom: calcSize(12) },
  inactive: { opacity: 0.5 },
  row: { flex: 1, marginRight: calcSize(12) },
  button: { marginTop: calcSize(12) },
});
