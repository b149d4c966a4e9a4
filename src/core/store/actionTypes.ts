/*
 * Types of the flow actions that screens and sagas exchange. Slice actions
 * (app/setTokens and the like) are formed by their slices and are not listed here.
 * Each value equals its name, except the two meter-reading constants noted below.
 */
export const LOGIN_SAGA = 'LOGIN_SAGA';
export const VERIFY_OTP = 'VERIFY_OTP';
export const RESEND_OTP = 'RESEND_OTP';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const REFRESH_TOKEN_FAIL = 'REFRESH_TOKEN_FAIL';
export const LOGIN_WITH_BIOMETRICS_SAGA = 'LOGIN_WITH_BIOMETRICS_SAGA';
export const HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA = 'HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA';
export const HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS =
  'HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS';
export const CONTINUE = 'CONTINUE';
export const CANCEL = 'CANCEL';
export const RETRY = 'RETRY';

export const FETCH_NEW_CONTRACT_SAGA = 'FETCH_NEW_CONTRACT_SAGA';
export const UPDATE_CURRENT_CONNECTION = 'UPDATE_CURRENT_CONNECTION';
export const GET_CONTACTS = 'GET_CONTACTS';
export const GET_SHORTLINK = 'GET_SHORTLINK';
export const DELETE_CONTACT = 'DELETE_CONTACT';

export const GET_CREDIT_CARDS = 'GET_CREDIT_CARDS';
export const DO_PAYMENT = 'DO_PAYMENT';
export const PERFORM_DIGITAL_WALLET_PAYMENT = 'PERFORM_DIGITAL_WALLET_PAYMENT';
export const GET_INVOICE_PDF = 'GET_INVOICE_PDF';
export const WALLET_PAYMENT_SUCCESS = 'WALLET_PAYMENT_SUCCESS';
export const WALLET_PAYMENT_ERROR = 'WALLET_PAYMENT_ERROR';
export const WALLET_PAYMENT_BUTTON_PRESSED = 'WALLET_PAYMENT_BUTTON_PRESSED';

// the two meter-reading exceptions: the value is not the constant's name
export const GET_METER = 'GET_METER_READING';
export const GET_METER_LAST_READING = 'GET_DEVICE_TYPE';
export const SCAN_METER = 'SCAN_METER';
export const SUBMIT_READING = 'SUBMIT_READING';
export const HANDLE_NEW_READING = 'HANDLE_NEW_READING';
export const POST_METER = 'POST_METER';

export const PUSH_NOTIFICATION_ENROLLMENT_SAGA = 'PUSH_NOTIFICATION_ENROLLMENT_SAGA';
export const GET_PUSH_NOTIFICATION_PREFERENCES_SAGA = 'GET_PUSH_NOTIFICATION_PREFERENCES_SAGA';
export const STARTUP = 'STARTUP';

/** Callbacks a dispatcher may hand a flow; each flow calls the ones it names. */
// method syntax on purpose: each dispatcher passes callbacks of its own, narrower parameter types
export interface FlowCallbacks {
  onSuccess?(value?: unknown): void;
  onFail?(value?: unknown): void;
  onLoginSuccess?(): void;
  onSendOTPSuccess?(value?: unknown): void;
  onError?(value?: unknown): void;
}

export interface FlowAction<P = unknown> extends FlowCallbacks {
  type: string;
  payload?: P;
}
