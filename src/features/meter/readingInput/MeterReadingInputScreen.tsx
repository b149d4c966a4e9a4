/*
 * Takes one meter's reading from the keyboard and hands it to the store. The route params are
 * reduced to an index, which picks the meter out of the report's list; that meter fills the card
 * and gives the field its starting value. The typed text stays in local state until the send
 * button dispatches it with the index as SUBMIT_READING. Nothing here compares the reading with
 * the last one or moves forward to another screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootNavigation, RootStackParamList } from '@/core/navigation/paramLists';
import { SUBMIT_READING } from '@/core/store/actionTypes';
import { extractOnlyDigits } from '@/core/utils';
import { OrvButton, OrvText } from '@/ui/kit';
import { OrvInput } from '@/ui/kit/OrvInput';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { READING_DIGITS } from '../constants';
import { MeterReadingTooltip } from '../MeterReadingTooltip';
import {
  Decoration,
  MeterScreenFrame,
  meterStyles,
  MeterTitle,
  PositionLine,
} from '../MeterScreenFrame';
import { useMeters, withoutZeros } from '../meterView';
import { Counter64x64Svg, ExclamationMarkSvg, XbuttonRedSvg } from '../pictures';

/** Where the typed reading is asked for: the meter's position in the report. */
export function meterIndexOf(params: unknown): number {
  const value = (params as { counterDeviceIdx?: unknown } | undefined)?.counterDeviceIdx;
  // A missing param, '1', -1 and 1.5 all give 0, the first meter, while 2 stays 2. There is no
  // upper limit, so the index may lie past the end of the list.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The typed reading of one meter of the report. */
export function MeterReadingInputScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation<'METER_READING_INPUT'>>();
  const counterDeviceIdx = meterIndexOf(
    useRoute<RouteProp<RootStackParamList, 'METER_READING_INPUT'>>().params,
  );
  const { routeStrings } = useLanguage('METER_READING_INPUT');
  const { counterDevices } = useMeters();
  // Undefined when the list is empty or shorter than the index, which is why each later use goes
  // through optional chaining.
  const meter = counterDevices[counterDeviceIdx];
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what is being typed. A reading already stored is offered for correction.
  const [input, setInput] = useState(() => (meter?.newMR !== undefined ? String(meter.newMR) : ''));
  const [error, setError] = useState('');

  const send = () => {
    const reading = Number(input);
    // Zero is refused however it is written: '0' and '000' both become 0. '0012400' passes as
    // 12400.
    if (input === '' || Number.isNaN(reading) || reading === 0) {
      // The text's placeholder is filled with the same constant that limits the field's length, so
      // message and limit stay in step.
      setError(routeStrings.validationErrors.maxLength.replace('%amount%', String(READING_DIGITS)));
      return;
    }
    // The message goes away only with a send that passes; this screen does not clear it while the
    // customer types.
    setError('');
    // The text goes out as typed, leading zeros included; the number above serves the check alone.
    dispatch({ type: SUBMIT_READING, payload: { counterDeviceIdx, input } });
  };

  return (
    <MeterScreenFrame route="METER_READING_INPUT" answersLoadingView>
      <PositionLine index={counterDeviceIdx} count={counterDevices.length} />
      <MeterTitle>{routeStrings.title}</MeterTitle>
      <View style={[meterStyles.card, styles.meterBox]}>
        <OrvText
          center
          fontSize={16}
        >{`${routeStrings.meterId} ${withoutZeros(meter?.device)}`}</OrvText>
        <OrvText center fontSize={16}>
          {`${routeStrings.lastReading} ${withoutZeros(meter?.lastMR)}`}
        </OrvText>
      </View>
      <Decoration>
        <Counter64x64Svg />
      </Decoration>
      <OrvText center fontSize={18} fontWeight="700" style={meterStyles.description}>
        {routeStrings.description}
      </OrvText>
      <View style={styles.field}>
        <OrvInput
          value={input}
          onChangeText={setInput}
          filterText={extractOnlyDigits}
          keyboardType="number-pad"
          maxLength={READING_DIGITS}
          accessibilityLabel={routeStrings.description}
          error={error}
          IconError={XbuttonRedSvg}
          errorContainerStyle={styles.errorLine}
          errorTextCenter
          testID="meter-reading-input"
        />
      </View>
      <View style={styles.hint}>
        <Decoration>
          <ExclamationMarkSvg />
        </Decoration>
        <OrvText smallText style={styles.hintText}>
          {routeStrings.info}
        </OrvText>
      </View>
      <OrvButton
        title={routeStrings.primaryButton}
        accessibilityLabel={routeStrings.primaryButton}
        onPress={send}
        style={meterStyles.button}
      />
      <OrvButton
        whiteButton
        title={routeStrings.secondaryButton}
        accessibilityLabel={routeStrings.secondaryButton}
        onPress={() => navigation.goBack()}
        style={meterStyles.button}
      />
      <MeterReadingTooltip />
    </MeterScreenFrame>
  );
}

const styles = StyleSheet.create({
  meterBox: { paddingVertical: calcSize(10) },
  field: { marginHorizontal: calcSize(20), marginTop: calcSize(12) },
  // the cross stands at the right, on the line of the text it marks
  errorLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(4) },
  hint: {
    flexDirection: 'row-reverse',
    marginHorizontal: calcSize(24),
    marginTop: calcSize(10),
    alignItems: 'flex-start',
  },
  hintText: { flex: 1, marginRight: calcSize(6) },
});
