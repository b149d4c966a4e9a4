import { NEW_OTP_PROVIDER_MATCHING_STRINGS } from '@/core/constants';

/** Where a one-time code goes. */
export interface CodeDestination {
  type: string;
  value: string;
}

export interface OtpFactor {
  factorType: string;
  profile?: { email?: string };
}

const OLD_SMS_PROVIDER_MARK = 'telemessage';

/** Describes the chosen one-time-code factor for the code screen and the messages. */
export function getOtpTypeData(factor: OtpFactor): CodeDestination {
  const address = factor.profile?.email ?? '';
  if (!address.includes(OLD_SMS_PROVIDER_MARK)) {
    if (NEW_OTP_PROVIDER_MATCHING_STRINGS.some((mark) => mark && address.includes(mark))) {
      return { type: 'smsNewOtpProvider', value: '' };
    }
    return { type: factor.factorType, value: address };
  }
  // old provider: "<phone>@sms.<host>" or "...@voice...", the phone shown masked
  const at = address.indexOf('@');
  const afterAt = address.slice(at + 1);
  const dot = afterAt.indexOf('.');
  const type = dot === -1 ? afterAt : afterAt.slice(0, dot);
  const masked = address.replace(/\.{2,}/g, '*******').replace(/^9/, '05');
  const maskedAt = masked.indexOf('@');
  return { type, value: maskedAt === -1 ? masked : masked.slice(0, maskedAt) };
}
