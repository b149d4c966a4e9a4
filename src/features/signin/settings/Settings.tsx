import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootNavigation, RootStackParamList } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { getIsPartnerForCurrentConnection } from '@/core/store/selectors';
import { keyExtractor } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { GeneralCloseButton, OrvText } from '@/ui/kit';
import { SettingsBgSvg } from '@/ui/kit/svg';
import { Header, LoadingView } from '@/ui/loading';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors, commStyles } from '@/ui/theme';

import { settingsData, subListOf } from './settingsData';
import {
  filterDisabled,
  mapStrings,
  type SettingsEntry,
  type SettingsParams,
  type SettingsScreenProps,
} from './settingsList';
import { SettingsRow } from './SettingsRow';

/**
 * One shared array, so an empty list keeps its identity between renders; a new [] each time would
 * hand FlatList changed data.
 */
const EMPTY_LIST: SettingsEntry[] = [];

const getApplicationMenu = (state: RootState) => state.app.homeScreenDrawerData?.applicationMenu;
const getHasHardware = (state: RootState) => state.app.localAuth?.hasHardware;
const getIsLoadingView = (state: RootState) => state.app.isLoadingView;

function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The settings list: the top list is built here from the fixed entries and the server's menu;
 * a sub-list is this screen pushed again with the entries it shows.
 */
export function Settings() {
  const navigation = useNavigation<RootNavigation<'SETTINGS'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SETTINGS'>>();
  // only this screen pushes a sub-list, so the entries it was given are its own
  const params = route.params as SettingsParams | undefined;
  const canGoBack = params?.canGoBack === true;
  const insets = useSafeAreaInsets();

  const menu = useSelector(getApplicationMenu);
  const hasHardware = useSelector(getHasHardware);
  const isPartner = useSelector(getIsPartnerForCurrentConnection);
  const isLoadingView = useSelector(getIsLoadingView);
  const { routeStrings } = useLanguage('SETTINGS');

  const topList = useMemo(
    () =>
      canGoBack
        ? EMPTY_LIST
        : settingsData
            .map(mapStrings(routeStrings.items, menu, isPartner, hasHardware))
            .filter(filterDisabled(isPartner, hasHardware, menu)),
    [canGoBack, routeStrings.items, menu, isPartner, hasHardware],
  );
  const entryCode = params?.entryCode;
  const named = useMemo(
    () =>
      entryCode === undefined
        ? undefined
        : subListOf(entryCode, routeStrings.items, menu, isPartner, hasHardware),
    [entryCode, routeStrings.items, menu, isPartner, hasHardware],
  );
  const data = canGoBack ? (named?.data ?? params?.data ?? EMPTY_LIST) : topList;
  const title = canGoBack ? (named?.title ?? params?.title) : routeStrings.title;

  const screenProps = useMemo<SettingsScreenProps>(
    () => ({ navigation, route }),
    [navigation, route],
  );
  const renderItem = useCallback<ListRenderItem<SettingsEntry>>(
    ({ item }) => (
      <>
        <SettingsRow entry={item} screenProps={screenProps} />
        <RowSeparator />
      </>
    ),
    [screenProps],
  );

  return (
    <View style={commStyles.flex1} testID="route-SETTINGS">
      <SettingsBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={[commStyles.flex1, { paddingTop: insets.top }]}>
        <GeneralCloseButton onPress={() => navigation.popToTop()} />
        <Header title={title} goback={canGoBack} style={styles.header} />
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={RowSeparator}
          testID="settings-list"
        />
        {canGoBack ? null : (
          <OrvText
            fontSize={14}
            fontWeight="400"
            color={colors.mainBlue}
            style={[styles.version, { marginBottom: insets.bottom }]}
          >
            {`${routeStrings.currentVersion} ${deviceInfo.getVersion()}`}
          </OrvText>
        )}
      </View>
      {isLoadingView ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: calcSize(1),
    marginHorizontal: calcSize(16),
    backgroundColor: colors.lightBlue,
  },
  // the title lines up with the rows instead of touching the screen's edge
  header: { marginHorizontal: calcSize(16) },
  version: { marginRight: calcSize(16) },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
  },
});
