/*
 * Draws the top row of the home screen and handles its two buttons. Settings opens a fixed route,
 * while support depends on a menu item looked up by action code, whose link and title are passed
 * to the web view. The title arrives ready-made, and may hold a line break between greeting and
 * name.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { useApplicationMenuItem } from '@/ui/hooks';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { LogoSvg, SettingsSvg, SupportSvg } from '../pictures';

export const SUPPORT_MENU_ACTION_CODE = 108;
/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const SUPPORT_CODES = [SUPPORT_MENU_ACTION_CODE] as const;

/** Support and settings at the left, the greeting in the middle, the logo at the right. */
export function HomeScreenHeader({ title }: { title: string }) {
  const navigation = useNavigation<RootNavigation>();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  // Undefined when the menu holds no item with this code, which is why openSupport checks it
  // before use.
  const [supportItem] = useApplicationMenuItem(SUPPORT_CODES);

  const openSupport = () => {
    // drawn without its menu item too, and then inert
    if (!supportItem) return;
    // A menu item without a link still opens the web view, with an empty url.
    navigation.navigate(navNames.GENERAL_WEBVIEW, {
      url: supportItem.link ?? '',
      header: supportItem.title,
    });
  };

  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.icons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={routeStrings.accessibility.support}
          onPress={openSupport}
          testID="home-support"
        >
          <SupportSvg width={calcSize(24)} height={calcSize(24)} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={routeStrings.accessibility.settings}
          onPress={() => navigation.navigate(navNames.SETTINGS)}
          testID="home-settings"
        >
          <SettingsSvg width={calcSize(24.5)} height={calcSize(24.5)} />
        </TouchableOpacity>
      </View>
      <OrvText
        fontSize={17}
        color={colors.white}
        center
        numberOfLines={2}
        accessibilityRole="header"
        style={styles.title}
        testID="home-greeting"
      >
        {title}
      </OrvText>
      <View
        style={styles.logo}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <LogoSvg width={calcSize(28)} height={calcSize(28)} />
      </View>
    </View>
  );
}

/**
 * Both side blocks share a minimum width, which keeps the title centred between them although the
 * logo is narrower than the two icons. The value is the sum of the left block: 24 for support, 24
 * for the gap and 24.5 for settings make 72.5. Changing an icon size or the gap means changing
 * both widths.
 */
const styles = StyleSheet.create({
  // physical order: the layout is not mirrored
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: calcSize(10),
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(24),
    minWidth: calcSize(72.5),
  },
  title: { width: calcSize(182) },
  logo: { minWidth: calcSize(72.5), alignItems: 'flex-end' },
});
