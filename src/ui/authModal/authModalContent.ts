/*
 * What each message is beyond its words: its picture, its own action, whether it has a cancel
 * button, what its subtitle link opens and which analytics events it sends.
 */
import type { ComponentType } from 'react';

import { ORV_HOMEPAGE_URL } from '@/core/constants';
import { openURL } from '@/core/utils/links';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';
import { systemSettings } from '@/platform/systemSettings';

import { type AuthModalType, AuthModalTypes } from './authModalTypes';
import {
  AttentionLogoSvg,
  FaceIdLogoSvg,
  FingerprintAttentionLogoSvg,
  FingerprintFailLogoSvg,
  FingerprintLogoSvg,
  FingerprintPromptLogoSvg,
  FingerprintSuccessLogoSvg,
  IdCardLogoSvg,
  LightbulbLogoSvg,
  PartnerRemovedAnimation,
} from './pictures';

/** What the pressable part of the subtitle opens. */
export type AuthModalLink = 'chat' | 'serviceTel' | 'bookingSite';

/** "error" is the click_on_error_log_in event; "registration" adds quick_registration to it. */
export type AuthModalMainEvent = 'error' | 'registration' | 'biometric' | 'mobilityStart';
export type AuthModalCancelEvent = 'error' | 'biometric';

/**
 * A field left out sends nothing for that moment. Dismissing the sheet by the backdrop, the back
 * button or a swipe sends none of these.
 */
export interface AuthModalEvents {
  /** error_log_in as the message shows. */
  shown?: boolean;
  main?: AuthModalMainEvent;
  /**
   * Has no effect for the types in GO_BACK_ON_CANCEL_AUTH_MODAL_TYPES, since the sheet goes back
   * before it would log the press.
   */
  cancel?: AuthModalCancelEvent;
}

/**
 * The part of a message that does not depend on language. The sheet reads these fields, together
 * with the words, from the entry that resolveAuthModalEntry gives it.
 */
export interface AuthModalStaticEntry {
  Icon: ComponentType;
  /** Run by the main button before the answer. */
  onPress?: () => Promise<void>;
  /**
   * Removes the cancel button and also changes what a dismissal means: the sheet then answers
   * CONTINUE where it would otherwise answer CANCEL.
   */
  cancelDisabled?: boolean;
  /**
   * A name and not an address, because the chat address comes from the store and the booking host
   * from the translated text. The sheet turns the name into an address when the link is pressed.
   */
  link?: AuthModalLink;
  /**
   * Required, so a message that reports nothing has to say so with NO_EVENTS.
   */
  events: AuthModalEvents;
}

/**
 * A function, so the platform is read at the moment of the press and not when the module loads.
 * The openBiometricSettings calls in the table below merely build the handler and open nothing
 * yet.
 */
const currentPlatform = (): DevicePlatform => deviceInfo.platform;

/*
 * The settings screens that a phone without the biometric set up is sent to. iOS lets an app
 * open only its own page of the settings (any other address is private, refused in review).
 */
const openBiometricSettings = (androidIntent: string) => () =>
  currentPlatform() === 'ios'
    ? systemSettings.openAppSettings()
    : systemSettings.sendIntent(androidIntent);

const openNotificationSettings = () => systemSettings.openAppSettings();

// the app's own settings page holds the Face ID permission
const openAppSettings = () => systemSettings.openAppSettings();

/**
 * Hands back the promise of openURL, so the sheet can log a failure to open and still send its
 * answer.
 */
const openWebRegistration = () => openURL(`${ORV_HOMEPAGE_URL}/login`);

/**
 * This and the next three sets are shared by several messages. To change what one message reports,
 * give it an object of its own, since an edit here reaches the others too.
 */
const ERROR_EVENTS: AuthModalEvents = { shown: true, main: 'error', cancel: 'error' };
const BIOMETRIC_EVENTS: AuthModalEvents = { main: 'biometric', cancel: 'biometric' };
/**
 * Has no main event: the failed readings that use it offer just a cancel button.
 */
const FAIL_EVENTS: AuthModalEvents = { shown: true, cancel: 'error' };
const NO_EVENTS: AuthModalEvents = {};

const plainAttention: AuthModalStaticEntry = { Icon: AttentionLogoSvg, events: NO_EVENTS };

/**
 * The Record type makes a new message type a compile error until it has an entry here. Whether the
 * main button appears is not decided in this table but by the button text and the extra data. An
 * onPress runs in addition to the CONTINUE answer, not in place of it.
 * METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION looks plain here because the sheet itself
 * handles its navigation, and USER_IS_INACTIVE_OR_LOCKED lists no cancel event because its cancel
 * button goes back a screen.
 */
export const authModalContentByType: Record<AuthModalType, AuthModalStaticEntry> = {
  [AuthModalTypes.EXISTING_USER]: { Icon: IdCardLogoSvg, events: ERROR_EVENTS },
  [AuthModalTypes.EXISTING_USER_NEW_OTP_PROVIDER]: { Icon: IdCardLogoSvg, events: ERROR_EVENTS },
  [AuthModalTypes.NEW_USER]: plainAttention,
  [AuthModalTypes.FINGER_AUTH_NOT_ENROLLED]: {
    Icon: FingerprintAttentionLogoSvg,
    onPress: openBiometricSettings('android.settings.FINGERPRINT_ENROLL'),
    events: { main: 'error', cancel: 'error' },
  },
  [AuthModalTypes.FINGER_AUTH_ENROLLMENT]: { Icon: FingerprintLogoSvg, events: BIOMETRIC_EVENTS },
  [AuthModalTypes.FINGER_AUTH_ENROLLMENT_FAIL]: {
    Icon: FingerprintFailLogoSvg,
    cancelDisabled: true,
    events: { shown: true, main: 'error' },
  },
  [AuthModalTypes.FINGER_AUTH_PROMPT]: { Icon: FingerprintPromptLogoSvg, events: NO_EVENTS },
  [AuthModalTypes.FINGER_AUTH_SUCCESS]: {
    Icon: FingerprintSuccessLogoSvg,
    cancelDisabled: true,
    events: NO_EVENTS,
  },
  [AuthModalTypes.FINGER_AUTH_FAIL]: { Icon: FingerprintFailLogoSvg, events: FAIL_EVENTS },
  [AuthModalTypes.USER_NOT_EXISTING]: {
    Icon: LightbulbLogoSvg,
    events: { shown: true, main: 'registration', cancel: 'error' },
  },
  [AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED]: {
    Icon: AttentionLogoSvg,
    link: 'chat',
    events: { shown: true },
  },
  [AuthModalTypes.USER_IS_ACTIVE_AND_NOT_PRIVATE]: { Icon: AttentionLogoSvg, events: ERROR_EVENTS },
  [AuthModalTypes.USER_NOT_VERIFIED_AND_NOT_OWNER]: {
    Icon: AttentionLogoSvg,
    events: ERROR_EVENTS,
  },
  [AuthModalTypes.FACE_ID_AUTH_NOT_ENROLLED]: {
    Icon: FaceIdLogoSvg,
    onPress: openBiometricSettings('android.settings.SECURITY_SETTINGS'),
    events: ERROR_EVENTS,
  },
  [AuthModalTypes.FACE_ID_AUTH_ENROLLMENT]: { Icon: FaceIdLogoSvg, events: BIOMETRIC_EVENTS },
  [AuthModalTypes.FACE_ID_AUTH_ENROLLMENT_FAIL]: {
    Icon: FaceIdLogoSvg,
    cancelDisabled: true,
    events: { shown: true, main: 'error' },
  },
  [AuthModalTypes.FACE_ID_AUTH_SUCCESS]: { Icon: FaceIdLogoSvg, events: NO_EVENTS },
  [AuthModalTypes.FACE_ID_AUTH_FAIL]: { Icon: FaceIdLogoSvg, events: FAIL_EVENTS },
  [AuthModalTypes.DELETE_PARTNER_SUCCESS]: { Icon: PartnerRemovedAnimation, events: NO_EVENTS },
  [AuthModalTypes.DELETE_PARTNER_FAIL]: plainAttention,
  [AuthModalTypes.FACE_ID_NO_PERMISSION]: {
    Icon: FaceIdLogoSvg,
    onPress: openAppSettings,
    events: ERROR_EVENTS,
  },
  [AuthModalTypes.REFRESH_TOKEN_EXPIRED]: {
    Icon: AttentionLogoSvg,
    cancelDisabled: true,
    events: { shown: true, main: 'error' },
  },
  [AuthModalTypes.PUSH_PERMISSION_DISABLED]: {
    Icon: AttentionLogoSvg,
    onPress: openNotificationSettings,
    events: NO_EVENTS,
  },
  [AuthModalTypes.ACCOUNT_INACTIVE]: { Icon: AttentionLogoSvg, link: 'chat', events: NO_EVENTS },
  [AuthModalTypes.METER_TYPE_TAOZ]: {
    Icon: AttentionLogoSvg,
    link: 'serviceTel',
    events: NO_EVENTS,
  },
  [AuthModalTypes.METER_TYPE_MATAM]: {
    Icon: AttentionLogoSvg,
    link: 'serviceTel',
    events: NO_EVENTS,
  },
  [AuthModalTypes.PRIVATE_PROVIDER]: plainAttention,
  [AuthModalTypes.ELECTRICITY_GENERATOR]: {
    Icon: AttentionLogoSvg,
    link: 'bookingSite',
    events: NO_EVENTS,
  },
  [AuthModalTypes.ELECTRICITY_GENERATOR_MULTI]: {
    Icon: AttentionLogoSvg,
    link: 'bookingSite',
    events: NO_EVENTS,
  },
  [AuthModalTypes.BEEN_REPORTED_TODAY]: plainAttention,
  [AuthModalTypes.HIGH_VALUES_READING]: plainAttention,
  [AuthModalTypes.METER_MOBILITY_BEFORE_DUE_DATE]: plainAttention,
  [AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE]: {
    Icon: AttentionLogoSvg,
    events: { main: 'mobilityStart' },
  },
  [AuthModalTypes.METER_MOBILITY_AFTER_DUE_DATE]: plainAttention,
  [AuthModalTypes.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION]: plainAttention,
  [AuthModalTypes.USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER]: {
    Icon: AttentionLogoSvg,
    onPress: openWebRegistration,
    events: NO_EVENTS,
  },
};
