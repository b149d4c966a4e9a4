/*
 * Holds back a reading for a decision by the customer. The reading comes from the route and the
 * last one from the store; their difference gives a verdict, and the verdict, the way the reading
 * was taken and the mobility state together choose the texts and up to two buttons. Accepting
 * writes the reading to the store and then posts the report or returns to the report screen; the
 * other buttons lead to the scanner, the input screen or the website. How large the difference is
 * gets no check here: any positive one counts as higher.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCommonAnalyticValues } from '@/core/analytics';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation, RootStackParamList } from '@/core/navigation/paramLists';
import { POST_METER, SCAN_METER } from '@/core/store/actionTypes';
import { setNewMeterReading } from '@/core/store/slices/user';
import { compare } from '@/core/utils';
import { OrvButton, OrvLinkText, OrvText } from '@/ui/kit';
import { BOLD_WEIGHT } from '@/ui/kit/OrvText';
import type { SvgPicture } from '@/ui/kit/vector';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { MAXIMUM_READ_DIFFERENCE } from '../constants';
import { MeterReadingTooltip } from '../MeterReadingTooltip';
import {
  Decoration,
  MeterScreenFrame,
  meterStyles,
  MeterTitle,
  PositionLine,
} from '../MeterScreenFrame';
import { deviceCanScan, paddedReading, useIsWithinMobility, useMeters } from '../meterView';
import {
  AttentionLogoSvg,
  CameraSvg,
  CameraWhiteSvg,
  GlobeSvg,
  KeyboardSvg,
  KeyboardWhiteSvg,
} from '../pictures';
import { meterIndexOf } from '../readingInput/MeterReadingInputScreen';
import { goToWebsiteReport } from '../websiteAction';

export type Verdict = 'higher' | 'lower' | 'equals';

/**
 * Compares as numbers, so leading zeros do not matter: '0012400' against '12000' gives 400,
 * 'higher'; '11000' gives -1000, 'lower'. An undefined last reading makes the difference NaN, both
 * comparisons fail and the verdict is 'equals'.
 */
export const verdictOf = (input: unknown, lastMR: unknown): Verdict => {
  const difference = Number(input) - Number(lastMR);
  if (difference > 0) return 'higher';
  return difference < 0 ? 'lower' : 'equals';
};

interface ValidateParams {
  input: string;
  isOCR: boolean;
  imageUri?: string;
}

/**
 * Checks each field by itself, so one bad value does not spoil the others. Only a literal true
 * marks a scan; a missing flag, 1 or 'true' is treated as a typed reading.
 */
function readParams(params: unknown): ValidateParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    input: typeof record.input === 'string' ? record.input : '',
    isOCR: record.isOCR === true,
    imageUri: typeof record.imageUri === 'string' ? record.imageUri : undefined,
  };
}

/**
 * A button as data: the branches below only choose plans, and PlanButton draws them all alike.
 */
interface ButtonPlan {
  label: string;
  onPress: () => unknown;
  Icon?: SvgPicture;
}

/** A reading that needs a second look: much higher than the last one, or not above it. */
export function MeterReadingValidateScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation<'METER_READING_VALIDATE'>>();
  const routeParams = useRoute<RouteProp<RootStackParamList, 'METER_READING_VALIDATE'>>().params;
  const counterDeviceIdx = meterIndexOf(routeParams);
  const { input, isOCR, imageUri } = readParams(routeParams);
  const { routeStrings } = useLanguage('METER_READING_VALIDATE');
  const { routeStrings: reportStrings } = useLanguage('REPORT_METER_READING');
  const { counterDevices, isSingle } = useMeters();
  const within = useIsWithinMobility();
  // The second argument is the equality test by which useSelector decides whether a new result
  // needs another render.
  const common = useSelector(getCommonAnalyticValues, compare);
  const meter = counterDevices[counterDeviceIdx];

  const verdict = verdictOf(input, meter?.lastMR);
  const texts = routeStrings.types[verdict];
  const title = routeStrings.title.replace('%type%', texts.title);
  // The mobility wording is used only when this verdict has one; otherwise the general description
  // stands in. A text without the placeholder passes through replace unchanged.
  const description = (
    within && 'descriptionMobility' in texts ? texts.descriptionMobility : texts.description
  ).replace('%AMOUNT%', String(MAXIMUM_READ_DIFFERENCE));

  const accept = () => {
    // Without a meter there is no device number to store the reading under, so the tap has no
    // effect.
    if (!meter) return;
    // The reading must be in the store before POST_METER is dispatched, since the action carries
    // no reading of its own. The photo's address is added for a scan only; a typed reading leaves
    // the key out altogether.
    dispatch(
      setNewMeterReading({
        deviceNumber: meter.device,
        newMR: input,
        ...(isOCR ? { imageUri } : {}),
      }),
    );
    // back to the report screen below, which shows the reading: never a second report screen
    if (isSingle) dispatch({ type: POST_METER });
    else navigation.popTo(navNames.REPORT_METER_READING);
  };
  // Only the index goes along. The questioned reading is not stored, so scanning again leaves the
  // meter's stored value as it was.
  const scanAgain = () => dispatch({ type: SCAN_METER, payload: { counterDeviceIdx } });
  // the input screen below, when the reading was typed there; a new one after a scan
  const typeAgain = () => navigation.popTo(navNames.METER_READING_INPUT, { counterDeviceIdx });
  // Returns the handler instead of running it, so the label is fixed when the button is planned
  // and the call happens on the press.
  const website = (label: string) => () => goToWebsiteReport(dispatch, label, title, common);

  let main: ButtonPlan | undefined;
  let second: ButtonPlan | undefined;
  // Accepting is offered for 'higher' alone, scanned or typed. For 'lower' and 'equals' the main
  // button repeats the way the reading was taken.
  if (isOCR) {
    const labels = texts.ocr;
    if (verdict === 'higher') {
      main = { label: labels.primaryButtonText, onPress: accept };
      second = {
        label: within ? labels.secondaryButtonTextMobility : labels.secondaryButtonText,
        onPress: scanAgain,
      };
    } else {
      main = { label: labels.primaryButtonText, onPress: scanAgain, Icon: CameraWhiteSvg };
      // The way out besides a new scan: the website within mobility, the keyboard everywhere else.
      second = within
        ? {
            label: labels.secondaryButtonTextMobility,
            onPress: website(labels.secondaryButtonTextMobility),
            Icon: GlobeSvg,
          }
        : { label: labels.secondaryButtonText, onPress: typeAgain, Icon: KeyboardSvg };
    }
  } else {
    const labels = texts.manual;
    if (verdict === 'higher') {
      // the customer has checked the typed reading: it may go as it is, or be corrected
      main = { label: labels.primaryButtonText, onPress: accept };
      second = { label: labels.secondaryButtonText, onPress: typeAgain };
    } else {
      main = {
        label: labels.primaryButtonText,
        // One step back, to whichever screen lies beneath, while typeAgain names the input screen
        // and passes the index.
        onPress: () => navigation.goBack(),
        Icon: KeyboardWhiteSvg,
      };
      // "צילום מונה" names a photo: it starts the scanner, also where the report screen
      // offers none (the customer chose to type, but the reading did not pass); a device that
      // cannot scan is not offered it
      second = deviceCanScan()
        ? { label: labels.secondaryButtonText, onPress: scanAgain, Icon: CameraSvg }
        : undefined;
    }
  }

  // A 'higher' description is bold with the extra text on a new line; the other verdicts show
  // theirs in red. Within mobility the tooltip gives way to a website link, and that appears for
  // 'higher' only.
  return (
    <MeterScreenFrame route="METER_READING_VALIDATE" answersLoadingView>
      <Decoration>
        <AttentionLogoSvg />
      </Decoration>
      <PositionLine index={counterDeviceIdx} count={counterDevices.length} />
      <MeterTitle>{title}</MeterTitle>
      <View style={[meterStyles.card, styles.readings]}>
        <View style={styles.column}>
          <OrvText center fontSize={15}>
            {routeStrings.lastReading}
          </OrvText>
          <OrvText center fontSize={20} fontWeight="700">
            {paddedReading(meter?.lastMR)}
          </OrvText>
        </View>
        <View style={styles.column}>
          <OrvText center fontSize={15}>
            {routeStrings.currentReading}
          </OrvText>
          <OrvText center fontSize={20} fontWeight="700" color={colors.redPink}>
            {paddedReading(input)}
          </OrvText>
        </View>
      </View>
      {verdict === 'higher' ? (
        <OrvText center fontSize={16} style={meterStyles.description}>
          <OrvText fontSize={16} fontWeight={BOLD_WEIGHT}>
            {description}
          </OrvText>
          {`\n${extraDescriptionOf(texts)}`}
        </OrvText>
      ) : (
        <OrvText center fontSize={16} color={colors.redPink} style={meterStyles.description}>
          {description}
        </OrvText>
      )}
      {main ? <PlanButton plan={main} /> : null}
      {second ? <PlanButton plan={second} white /> : null}
      {within ? (
        verdict === 'higher' ? (
          <View style={styles.bottomLink}>
            <OrvLinkText
              text={reportStrings.bottomTextMobility}
              onPress={website(reportStrings.bottomTextMobility)}
            />
          </View>
        ) : null
      ) : (
        <MeterReadingTooltip style={styles.tooltip} />
      )}
    </MeterScreenFrame>
  );
}

/**
 * Gives an empty string when the texts have no such field, so "undefined" never reaches the
 * screen. It is called during rendering, after the module has loaded, so it may stand below the
 * component.
 */
const extraDescriptionOf = (texts: object) =>
  'extraDescription' in texts ? String(texts.extraDescription) : '';

/**
 * Draws a plan as a button; a plan without an icon gets its title alone.
 */
function PlanButton({ plan, white }: { plan: ButtonPlan; white?: boolean }) {
  const { Icon } = plan;
  return (
    <OrvButton
      whiteButton={white}
      title={plan.label}
      accessibilityLabel={plan.label}
      onPress={plan.onPress}
      style={[meterStyles.button, styles.button]}
    >
      {Icon ? <Icon style={meterStyles.buttonIcon} /> : null}
    </OrvButton>
  );
}

const styles = StyleSheet.create({
  readings: { flexDirection: 'row-reverse', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1 },
  button: { flexDirection: 'row', justifyContent: 'center' },
  bottomLink: { alignItems: 'center', marginTop: calcSize(20) },
  tooltip: { marginBottom: calcSize(80) },
});
