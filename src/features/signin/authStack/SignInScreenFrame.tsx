import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calcSize } from '@/ui/theme/scaling';

import { SignInBackgroundSvg } from './pictures';

interface SignInScreenFrameProps {
  testID: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn above the scrolling content (the sign-in overlay, a dialog). */
  above?: ReactNode;
}

/**
 * The frame of the sign-in screens: the backdrop picture and a scroll without bounce whose top
 * keeps clear of the status bar. A press on a control keeps the keyboard open; a press on an
 * empty area closes it.
 */
export function SignInScreenFrame({
  testID,
  children,
  contentStyle,
  above,
}: SignInScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <SignInBackgroundSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top || calcSize(20) },
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
      {above}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: calcSize(20), paddingBottom: calcSize(32) },
});
