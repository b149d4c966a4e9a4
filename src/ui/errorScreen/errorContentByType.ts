import type { TextStyle } from 'react-native';

import { ORV_TEL_LINK } from '@/core/constants';
import { OrvErrors, type OrvErrorType } from '@/core/navigation/errorTypes';
import type { MaintenanceModeStrings, MaintenanceTexts } from '@/core/types';
import type { SvgPicture } from '@/ui/kit/vector';
import type { RouteStringsOf } from '@/ui/texts';
import { calcFontSize, calcSize } from '@/ui/theme/scaling';

import { MAINTENANCE_HOME_URL, openServerLink } from './links';
import {
  CameraWhiteSvg,
  GlobeSvg,
  KeyboardSvg,
  MaintenanceSvg,
  VersionUpgradeSvg,
} from './pictures';

type Handler = () => void;

/** One error page: what it shows and what its parts do. Every field is optional. */
export interface ErrorContent {
  title?: string;
  subTitle?: string;
  description?: string;
  descriptionUnderlined?: string;
  actionType?: 'boldText';
  descriptionUnderlinedOnPress?: Handler;
  primaryButtonTitle?: string;
  primaryButtonOnPress?: Handler;
  primaryButtonIcon?: SvgPicture;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: Handler;
  secondaryButtonIcon?: SvgPicture;
  secondaryDescription?: string;
  secondaryDescriptionUnderlined?: string;
  secondaryDescriptionUnderlinedOnPress?: Handler;
  /** false hides the close button. */
  showBackButton?: boolean;
  /** Without it the close button goes back one screen. */
  onPressClose?: Handler;
  /** What the system back button does in place of going back one screen. */
  onBackPress?: Handler;
  showOrvLogo?: boolean;
  /** The picture above the title; the error icon when absent. */
  Svg?: SvgPicture;
  titleStyle?: TextStyle;
  subTitleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
  secondaryDescriptionStyle?: TextStyle;
}

type ErrorTexts = Pick<
  ErrorContent,
  | 'title'
  | 'subTitle'
  | 'description'
  | 'descriptionUnderlined'
  | 'secondaryDescription'
  | 'secondaryDescriptionUnderlined'
  | 'primaryButtonTitle'
  | 'secondaryButtonTitle'
>;

/** What the pages do beyond opening links; the screen binds them to its navigator and store. */
export interface ErrorPageActions {
  goBack: Handler;
  popTwo: Handler;
  popToTop: Handler;
  navigateHome: Handler;
  /** Reloads the current connection, then goes home, where the big card loads until it answers. */
  reloadAndGoHome: Handler;
  replaceWithHome: Handler;
  resetToAuth: Handler;
  /** Raises the loading flag and asks the waiting sign-in flow to try again. */
  retryLogin: Handler;
  /** Returns the maintenance texts to their built-in value, which lets the launch routing on. */
  clearMaintenance: Handler;
  /** Reports the press and asks whether to go on on the web site. */
  continueOnSite: (clickText: string | undefined, title: string | undefined) => void;
  exitApp: Handler;
  /** Runs start-up again, where the app cannot close itself. */
  retryStartup: Handler;
  openStorePage: Handler;
}

export interface ErrorPageSources {
  texts: RouteStringsOf<'ERROR_SCREEN'>;
  /** The remote configuration's record; a fetched set may lack it. */
  maintenance: MaintenanceModeStrings | undefined;
  chatUrl: string | undefined;
  primaryButtonOnPress?: Handler;
  secondaryButtonOnPress?: Handler;
  /** The sign-in flow waiting on the network page sends again on its button. */
  retries?: boolean;
  /** Android closes the app from the start-up failure page; elsewhere the page tries again. */
  canExit: boolean;
}

// the start-up failure page is drawn before any text table can be trusted
export const STARTUP_ERROR_TITLE = 'נעלמת לנו פתאום...\nכדאי לבדוק את החיבור\nלאינטרנט ולנסות שוב';
export const STARTUP_ERROR_CLOSE = 'סגירה';
export const TRY_AGAIN_TITLE = 'לנסות שוב';
export const STARTUP_ERROR_RETRY = TRY_AGAIN_TITLE;

export const IMPORTANT_MESSAGE = 'importantMessage';

const MAINTENANCE_TEXT_KEYS = [
  'title',
  'subTitle',
  'description',
  'descriptionUnderlined',
  'secondaryDescription',
  'secondaryDescriptionUnderlined',
  'primaryButtonTitle',
] as const;

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The texts of the current maintenance type; a type the record has no texts for gives none. */
function maintenanceTextsOf(maintenance: MaintenanceModeStrings | undefined) {
  const type = typeof maintenance?.type === 'string' ? maintenance.type : 'none';
  const strings = maintenance?.strings;
  const held: MaintenanceTexts | undefined =
    strings && typeof strings === 'object' && Object.prototype.hasOwnProperty.call(strings, type)
      ? strings[type]
      : undefined;
  const record = held && typeof held === 'object' ? held : {};
  const texts: ErrorTexts = {};
  for (const key of MAINTENANCE_TEXT_KEYS) texts[key] = textOrUndefined(record[key]);
  return {
    type,
    texts,
    pressableLinkTo: textOrUndefined(record.pressableLinkTo),
    secondaryPressableLinkTo: textOrUndefined(record.secondaryPressableLinkTo),
  };
}

const maintenanceSubTitleStyle: TextStyle = {
  marginTop: calcSize(12),
  fontSize: calcFontSize(15),
  fontWeight: '500',
};
const maintenanceDescriptionStyle: TextStyle = {
  marginTop: calcSize(20),
  fontSize: calcFontSize(15),
  fontWeight: '400',
};
const forceUpgradeDescriptionStyle: TextStyle = {
  fontSize: calcFontSize(15),
  fontWeight: '500',
};

/** Every error page, built once from the texts, the server's content and the caller's handlers. */
export function buildErrorContentByType(
  sources: ErrorPageSources,
  actions: ErrorPageActions,
): Record<OrvErrorType, ErrorContent> {
  const { texts, chatUrl, primaryButtonOnPress, secondaryButtonOnPress } = sources;
  const { paymentErrors, meterReadingErrors } = texts;
  const openChat = () => openServerLink(chatUrl);
  const openTel = () => openServerLink(ORV_TEL_LINK);

  const maintenance = maintenanceTextsOf(sources.maintenance);
  const isImportantMessage = maintenance.type === IMPORTANT_MESSAGE;
  const { pressableLinkTo, secondaryPressableLinkTo } = maintenance;

  const cardDetailsPage = (pageTexts: ErrorTexts): ErrorContent => ({
    ...pageTexts,
    primaryButtonOnPress,
    secondaryButtonOnPress: actions.popToTop,
  });

  const ocrFailed: ErrorContent = {
    ...meterReadingErrors.ocrFailed,
    actionType: 'boldText',
    primaryButtonOnPress,
    primaryButtonIcon: CameraWhiteSvg,
  };
  const ocrFailedMobilityTitle = meterReadingErrors.ocrFailed.title;
  const ocrFailedMobilitySecondary = meterReadingErrors.ocrFailedMobility.secondaryButtonTitle;

  return {
    [OrvErrors.GENERAL]: {
      ...texts.generalError,
      onPressClose: actions.navigateHome,
      primaryButtonOnPress: actions.navigateHome,
    },
    [OrvErrors.LOGIN_ERROR]: {
      ...texts.generalNetworkError,
      // one label for one action: "close" unless the flow sends again on the press
      ...(sources.retries ? { primaryButtonTitle: TRY_AGAIN_TITLE } : {}),
      onPressClose: actions.resetToAuth,
      primaryButtonOnPress: actions.retryLogin,
    },
    [OrvErrors.STARTUP_ERROR]: sources.canExit
      ? {
          title: STARTUP_ERROR_TITLE,
          primaryButtonTitle: STARTUP_ERROR_CLOSE,
          onPressClose: actions.exitApp,
          primaryButtonOnPress: actions.exitApp,
        }
      : {
          // an app that cannot close itself offers the way out that it has
          title: STARTUP_ERROR_TITLE,
          primaryButtonTitle: STARTUP_ERROR_RETRY,
          showBackButton: false,
          primaryButtonOnPress: actions.retryStartup,
        },
    [OrvErrors.HOME_SCREEN_ERROR]: {
      ...texts.generalNetworkError,
      onPressClose: actions.navigateHome,
      primaryButtonOnPress: actions.navigateHome,
    },
    [OrvErrors.LINK_GENERATION_FAILED]: {
      ...texts.invitationError,
      descriptionUnderlinedOnPress: openChat,
      primaryButtonOnPress: actions.goBack,
      secondaryButtonOnPress: actions.popToTop,
    },
    [OrvErrors.ALLOW_NOTIFICATION_HOME_FAILED]: {
      ...texts.allowNotificationsHome,
      actionType: 'boldText',
      primaryButtonOnPress: actions.goBack,
    },
    [OrvErrors.GET_NOTIFICATION_STATUS_FAILED]: {
      ...texts.allowNotificationsSettings,
      onPressClose: actions.popTwo,
      primaryButtonOnPress: actions.popTwo,
    },
    [OrvErrors.ALLOW_NOTIFICATION_SETTINGS_FAILED]: {
      ...texts.allowNotificationsSettings,
      primaryButtonOnPress: actions.goBack,
    },
    [OrvErrors.MAINTENANCE]: {
      ...maintenance.texts,
      Svg: isImportantMessage ? VersionUpgradeSvg : MaintenanceSvg,
      showOrvLogo: true,
      showBackButton: false,
      descriptionUnderlinedOnPress: pressableLinkTo
        ? () => openServerLink(pressableLinkTo)
        : undefined,
      secondaryDescriptionUnderlinedOnPress: secondaryPressableLinkTo
        ? () => openServerLink(secondaryPressableLinkTo)
        : undefined,
      primaryButtonOnPress: isImportantMessage
        ? actions.clearMaintenance
        : () => openServerLink(MAINTENANCE_HOME_URL),
      subTitleStyle: maintenanceSubTitleStyle,
      descriptionStyle: maintenanceDescriptionStyle,
      secondaryDescriptionStyle: maintenanceDescriptionStyle,
    },
    [OrvErrors.FORCE_UPGRADE]: {
      ...texts.forceUpgrade,
      Svg: VersionUpgradeSvg,
      showOrvLogo: true,
      showBackButton: false,
      primaryButtonOnPress: actions.openStorePage,
      descriptionStyle: forceUpgradeDescriptionStyle,
    },
    [OrvErrors.PAYMENT]: {
      ...cardDetailsPage(paymentErrors.general),
      descriptionUnderlinedOnPress: openChat,
    },
    [OrvErrors.WALLET_004]: cardDetailsPage(paymentErrors.wallet004),
    [OrvErrors.WALLET_VALIDATE_PAYMENT]: {
      ...paymentErrors.walletValidatePayment,
      descriptionUnderlinedOnPress: openTel,
      primaryButtonOnPress: actions.replaceWithHome,
    },
    // no retry from here: the customer first sees on the home screen whether the invoices are
    // paid, as reloaded now (the charge may have landed after the reload the payment started);
    // back too, since the screens behind would offer to pay again what may have been charged
    [OrvErrors.PAYMENT_UNKNOWN_OUTCOME]: {
      ...paymentErrors.unknownOutcome,
      onPressClose: actions.reloadAndGoHome,
      onBackPress: actions.reloadAndGoHome,
      primaryButtonOnPress: actions.reloadAndGoHome,
    },
    [OrvErrors.CC_INVALID]: cardDetailsPage(paymentErrors.cCInvalid),
    [OrvErrors.TZ_INVALID]: cardDetailsPage(paymentErrors.tzInvalid),
    [OrvErrors.TZ_INVALID_2]: cardDetailsPage(paymentErrors.tzInvalid),
    [OrvErrors.INVOICE_NOT_MATCH]: {
      ...paymentErrors.noMatchingInvoice,
      primaryButtonOnPress: openChat,
      secondaryButtonOnPress: openTel,
    },
    [OrvErrors.OCR_FAILED]: {
      ...ocrFailed,
      secondaryButtonOnPress,
      secondaryButtonIcon: KeyboardSvg,
    },
    [OrvErrors.OCR_FAILED_MOBILITY]: {
      ...ocrFailed,
      secondaryButtonTitle: ocrFailedMobilitySecondary,
      secondaryButtonIcon: GlobeSvg,
      secondaryButtonOnPress: () =>
        actions.continueOnSite(ocrFailedMobilitySecondary, ocrFailedMobilityTitle),
    },
    [OrvErrors.METER_LOCKED]: {
      ...meterReadingErrors.meterLocked,
      primaryButtonOnPress: actions.goBack,
    },
    [OrvErrors.KAVREL_05]: {
      ...meterReadingErrors.kavrel05,
      descriptionUnderlinedOnPress: openChat,
      onPressClose: actions.navigateHome,
      primaryButtonOnPress: actions.navigateHome,
    },
  };
}
