/*
 * Draws an identity form whose logo, texts and submit action come from the caller, so several
 * flows can share one layout. The form state lives in useIdentityForm and the input in
 * IdentityFields; this component wires them to the buttons. It dispatches nothing itself: a
 * submission goes to the onSubmit prop, and cancelling just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GeneralCloseButton, OrvButton, OrvText } from '@/ui/kit';
import type { SvgPicture } from '@/ui/kit/vector';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { SignInScreenFrame } from '../authStack/SignInScreenFrame';
import { IdentityFields } from './IdentityFields';
import { type IdentitySubmission, useIdentityForm } from './useIdentityForm';

interface IdentityFormScreenProps {
  testID: string;
  /**
   * A component and not an element, because the screen renders it itself with a scaled size of 72
   * by 72. The capital letter is required for JSX to treat it as a component.
   */
  Logo: SvgPicture;
  title: string;
  subtitle: string;
  /** A line under the input. */
  description?: string;
  submitTitle: string;
  /**
   * Reached through the form's submitWith, with the same kind of submission Auth receives: the
   * number, its idType and the segment key.
   */
  onSubmit: (submission: IdentitySubmission) => void;
}

/**
 * The identity form pushed above AUTH (biometric set-up, quick registration): a close control
 * and a cancel button that go back to AUTH, and no links.
 */
export function IdentityFormScreen({
  testID,
  Logo,
  title,
  subtitle,
  description,
  submitTitle,
  onSubmit,
}: IdentityFormScreenProps) {
  const navigation = useNavigation();
  const { appStrings } = useLanguage();
  // No startFromLastSubmitted here, unlike Auth, so this form does not ask for the identity sent
  // earlier from the sign-in screen.
  const form = useIdentityForm();
  // One wrapped handler serves both the button and the keyboard's Enter, so the two cannot drift
  // apart.
  const submit = form.submitWith(onSubmit);

  return (
    <SignInScreenFrame testID={testID}>
      <GeneralCloseButton />
      <View style={styles.column}>
        <Logo width={calcSize(72)} height={calcSize(72)} />
        <OrvText fontSize={24} center style={styles.title}>
          {title}
        </OrvText>
        <OrvText smallText center style={styles.subtitle}>
          {subtitle}
        </OrvText>
        <IdentityFields form={form} onSubmit={submit} />
        {description ? (
          <OrvText smallText style={styles.description}>
            {description}
          </OrvText>
        ) : null}
        <OrvButton
          testID="identity-submit"
          yellowButton
          title={submitTitle}
          disabled={!form.canSubmit}
          aria-disabled={!form.canSubmit}
          onPress={submit}
          style={[styles.wideButton, styles.submit, !form.canSubmit && styles.disabled]}
        />
        <OrvButton
          testID="identity-cancel"
          title={appStrings.cancel}
          onPress={() => navigation.goBack()}
          textStyle={styles.outlinedTitle}
          style={[styles.wideButton, styles.outlined]}
        />
      </View>
    </SignInScreenFrame>
  );
}

/**
 * The column centres its children, so the full-width buttons and the description need alignSelf
 * stretch to escape that.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: calcSize(16) },
  subtitle: { marginTop: calcSize(8), marginBottom: calcSize(24) },
  description: { alignSelf: 'stretch', marginTop: calcSize(12) },
  wideButton: { alignSelf: 'stretch', height: calcSize(48) },
  submit: { marginTop: calcSize(32) },
  disabled: { opacity: 0.5 },
  outlined: {
    marginTop: calcSize(16),
    backgroundColor: 'transparent',
    borderWidth: calcSize(1),
    borderColor: colors.yellow,
  },
  outlinedTitle: { color: colors.mainBlue },
});
