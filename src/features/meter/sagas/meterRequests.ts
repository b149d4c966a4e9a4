import { addressOn } from '@/core/api/hosts';
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  COUNTER_DEVICE_NUMBER,
  fillPath,
  InvalidPathValueError,
  orvApiPaths,
} from '@/core/api/paths';
import { RefreshTokenErrorCodes } from '@/core/api/performGenRequest';
import { statusOf } from '@/core/api/failure';
import { config } from '@/core/config/config';
import type { CounterDevice, UsableConnection } from '@/core/types';

const DIGITS = /^\d+$/;
const ID_LIKE = /^[\w-]+$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A meter number from the server, checked before it becomes part of a path. */
function meterNumber(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    throw new InvalidPathValueError(COUNTER_DEVICE_NUMBER);
  }
  return text;
}

const contractOf = (connection: UsableConnection) =>
  String(connection.contract.contractAccNumberInKavrel ?? '');

export const meterTypePath = (connection: UsableConnection) =>
  fillPath(`${orvApiPaths.device}/${orvApiPaths.devices}`, {
    [BP_NUMBER_PLACEHOLDER]: String(connection.account?.accountNumber ?? ''),
    [CONTRACT_ID_PLACEHOLDER]: contractOf(connection),
  });

export const lastReadingsPath = (connection: UsableConnection, deviceNumber: unknown) =>
  fillPath(`${orvApiPaths.device}/${CONTRACT_ID_PLACEHOLDER}/${COUNTER_DEVICE_NUMBER}`, {
    [CONTRACT_ID_PLACEHOLDER]: contractOf(connection),
    [COUNTER_DEVICE_NUMBER]: meterNumber(deviceNumber),
  });

export const mobilityPath = (connection: UsableConnection, deviceNumber: unknown) =>
  fillPath(orvApiPaths.mobility, {
    [CONTRACT_ID_PLACEHOLDER]: contractOf(connection),
    [COUNTER_DEVICE_NUMBER]: meterNumber(deviceNumber),
  });

/** The photo upload's absolute address; the first photo of a report names no container. */
export function uploadAddress(containerId: string): string {
  if (containerId !== '' && !ID_LIKE.test(containerId)) {
    throw new Error('the upload container id is not an id');
  }
  return addressOn(
    config.ORV_API_BASE_URL,
    `${orvApiPaths.uploadMeterFile}/${encodeURIComponent(containerId)}`,
  );
}

export interface Envelope {
  data?: unknown;
  reponseDescriptor?: { isSuccess?: boolean; code?: unknown };
}

/** The answer's envelope; anything that is not a record reads as an empty one. */
export const envelopeOf = (body: unknown): Envelope => (isRecord(body) ? (body as Envelope) : {});

export const codeOf = (body: unknown) => {
  const code = envelopeOf(body).reponseDescriptor?.code;
  return typeof code === 'string' ? code : undefined;
};

export const isAccepted = (body: unknown) => {
  const { reponseDescriptor, data } = envelopeOf(body);
  return reponseDescriptor?.isSuccess === true && reponseDescriptor.code === '00' && isRecord(data);
};

const digitsText = (value: unknown) =>
  (typeof value === 'string' && DIGITS.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/** A meter of the readings answer that the report can use: a meter number and a last reading. */
export function isCounterDevice(entry: unknown): entry is CounterDevice {
  return isRecord(entry) && digitsText(entry.device) && digitsText(entry.lastMR);
}

/** The refused statuses after which the request layer has already gone back to sign-in. */
export function wasSentToSignIn(failure: unknown): boolean {
  const status = statusOf(failure);
  return (
    status === RefreshTokenErrorCodes.Unauthorized ||
    status === RefreshTokenErrorCodes.Expired ||
    status === RefreshTokenErrorCodes.InitialLogin
  );
}

export { isRecord };
