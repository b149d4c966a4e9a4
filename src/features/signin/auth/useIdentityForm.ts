import { superstructResolver } from '@hookform/resolvers/superstruct';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { IdType } from '@/core/enums';
import { useLanguage } from '@/ui/texts';

import { type IdentityKey, idTypes } from '../authStack/authRoutes';
import {
  buildIdentitySchema,
  emptyIdentityValues,
  filterIdentityInput,
  identityCharacters,
  identityMaxLength,
  type IdentityValues,
} from './identitySchema';
import { lastSubmittedIdentity } from './lastSubmittedIdentity';

/** What the form hands the screen's submit step. */
export interface IdentitySubmission {
  id: string;
  idType: IdType;
  key: IdentityKey;
}

export interface IdentityInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field keeps only these characters, and refuses a change past `maxLength` whole. */
  filterText: (text: string) => string;
  maxLength: number;
  onFocus: () => void;
  onBlur: () => void;
  /** Shown only after the user left the field; empty while typing. */
  error: string;
  keyboardType: KeyboardTypeOptions;
}

export interface IdentityFormOptions {
  /** Starts from the identity last submitted by any form (the identity screen). */
  startFromLastSubmitted?: boolean;
}

/**
 * The identity form that AUTH, AUTH_BIOMETRICS and REGISTRATION share: two segments (ID,
 * passport), one input, the schema for the active segment, and the submit rule.
 */
export function useIdentityForm({ startFromLastSubmitted = false }: IdentityFormOptions = {}) {
  const { routeStrings } = useLanguage('AUTH');
  const segments = routeStrings.segmentedControlData;
  const keys = useMemo(() => Object.keys(segments) as IdentityKey[], [segments]);

  const [start] = useState(() => {
    const kept = startFromLastSubmitted ? lastSubmittedIdentity.get() : undefined;
    const key = kept ? keys[kept.segmentIndex] : undefined;
    if (!kept || !key) return { index: 0, values: emptyIdentityValues };
    return { index: kept.segmentIndex, values: { ...emptyIdentityValues, [key]: kept.value } };
  });
  const [activeIndex, setActiveIndex] = useState(start.index);
  const activeKey = keys[activeIndex] ?? 'id';
  const activeSegment = segments[activeKey];
  const { empty, validation } = activeSegment.errors;
  const maxLength = identityMaxLength(activeIndex);

  // the flag the error line follows: set by leaving the field, cleared by entering it
  const [touched, setTouched] = useState(false);

  const schema = useMemo(
    () => buildIdentitySchema(activeKey, { empty, validation }),
    [activeKey, empty, validation],
  );
  const { control, handleSubmit, reset, trigger } = useForm<IdentityValues>({
    defaultValues: start.values,
    resolver: superstructResolver(schema),
    mode: 'all',
  });
  const { field, fieldState } = useController({ control, name: activeKey });

  // once on mount, and again for a rebuilt schema, so the submit button knows at once
  useEffect(() => {
    void trigger(activeKey);
  }, [trigger, activeKey, schema]);

  const { onChange, onBlur: fieldOnBlur } = field;
  const onChangeText = useCallback(
    (text: string) => onChange(filterIdentityInput(activeKey, text, maxLength)),
    [onChange, activeKey, maxLength],
  );
  const onFocus = useCallback(() => setTouched(false), []);
  const onBlur = useCallback(() => {
    setTouched(true);
    fieldOnBlur();
  }, [fieldOnBlur]);

  const onSegmentPress = useCallback(
    (index: number) => {
      setActiveIndex(index);
      setTouched(false);
      reset(emptyIdentityValues);
    },
    [reset],
  );

  const errorText = fieldState.error?.message ?? '';
  const canSubmit = !errorText && field.value.length > 0;

  /** The press handler of the submit button: shows the errors, then submits a valid form. */
  const submitWith = useCallback(
    (onValid: (submission: IdentitySubmission) => void) => () => {
      setTouched(true);
      void handleSubmit((values) => {
        lastSubmittedIdentity.set({ segmentIndex: activeIndex, value: values[activeKey] });
        onValid({ id: values[activeKey], idType: idTypes[activeIndex], key: activeKey });
      })();
    },
    [handleSubmit, activeKey, activeIndex],
  );

  const inputProps: IdentityInputProps = {
    value: field.value,
    onChangeText,
    filterText: (text: string) => identityCharacters(activeKey, text),
    maxLength,
    onFocus,
    onBlur,
    error: touched ? errorText : '',
    keyboardType: activeKey === 'id' ? 'numeric' : 'default',
  };

  return {
    segments,
    activeIndex,
    activeKey,
    inputLabel: activeSegment.inputLabel,
    inputProps,
    canSubmit,
    onSegmentPress,
    submitWith,
  };
}

export type IdentityForm = ReturnType<typeof useIdentityForm>;
