import type { ApplicationAction, ApplicationPlace } from '@/core/enums';

/** One entry of the server-driven menu. */
export interface ApplicationMenuItem {
  /** A number; one written as text is kept so and matches no fixed entry. */
  actionCode: number | string;
  title?: string;
  description?: string;
  icon?: string;
  /** In-app entries may have none. */
  link?: string;
  actionType?: ApplicationAction;
  placeType?: ApplicationPlace;
  permittedForAll?: boolean;
  children?: ApplicationMenuItem[];
}

/** A popup message of the server's content or of the built-in text table. */
export interface PopupMessage {
  messageId: string;
  title?: string;
  plainText?: string;
  boldText?: string;
  icon?: string;
  mainButtonText?: string;
  mainButtonLink?: string;
  mainButtonActionType?: ApplicationAction;
  /** The server spells these three so. */
  secundaryButtonText?: string;
  secundaryButtonLink?: string;
  secundaryButtonActionType?: ApplicationAction;
}

export interface LinkRecord {
  link?: string;
}

/** The server's app content, stored as it comes: any group may be missing. */
export interface HomeScreenDrawerData {
  applicationMenu?: ApplicationMenuItem[] | null;
  chat_Link?: LinkRecord | null;
  whatsapp_Link?: LinkRecord | null;
  sharing_Terms_link?: LinkRecord | null;
  matam_Sale_Locations?: { link?: string; description?: string } | null;
  popupMessages?: PopupMessage[] | null;
}

export interface MaintenanceTexts {
  pressableLinkTo?: string;
  secondaryPressableLinkTo?: string;
  primaryButtonTitle?: string;
  [text: string]: unknown;
}

export interface MaintenanceModeStrings {
  /** "none", or the key of `strings` that the maintenance page shows. */
  type: string;
  strings: {
    completeFail: MaintenanceTexts;
    partialFail: MaintenanceTexts;
    importantMessage: MaintenanceTexts;
    [type: string]: MaintenanceTexts;
  };
}

export interface PaymentParameters {
  MINIMUM_SUM_FOR_PAYMENTS?: number;
  MINIMUM_PER_PAYMENT?: number;
  INIT_NUMBER_OF_PAYMENTS?: number;
  MAX_NUMBER_OF_PAYMENTS?: number;
  WALLET_LIMIT_PER_PAYMENT?: number;
}

/** The remote configuration; a fetched map replaces the built-in one whole. */
export interface RemoteConfig {
  maintenance_mode_strings: MaintenanceModeStrings;
  credit_card_scanner: boolean;
  meter_reading_scanner: boolean;
  force_upgrade: boolean;
  maintenance_mode: boolean;
  digital_wallet_enabled: boolean;
  payment_parameters: PaymentParameters;
}
