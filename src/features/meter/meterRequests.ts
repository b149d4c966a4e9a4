import {
  array,
  boolean,
  literal,
  nonempty,
  nullable,
  number,
  optional,
  pattern,
  refine,
  string,
  type,
  union,
} from 'superstruct';

import { serverId, succeeded } from '@/core/api/answer';
import { statusOf } from '@/core/api/failure';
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
import { config } from '@/core/config/config';
import type { UsableConnection } from '@/core/types';

const DIGITS = /^\d+$/;
const ID_LIKE = /^[\w-]+$/;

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

const digits = union([
  pattern(string(), DIGITS),
  refine(number(), 'whole', (value) => Number.isSafeInteger(value) && value >= 0),
]);

/** The meter type, of which the lookup reads only the meter's number. */
export const meterTypeAnswer = succeeded(type({ deviceNumber: digits }));

/** A meter of the readings answer that the report can use: a meter number and a last reading. */
const counterDevice = type({
  device: digits,
  lastMR: digits,
  lastMRDate: optional(nullable(string())),
});

/**
 * The last readings: "00" with the meters, or a code that refuses the report here (which
 * the flow turns into its message).
 */
export const acceptedReadings = succeeded(
  type({ counterDevices: nonempty(array(counterDevice)), mrType: optional(nullable(string())) }),
);

export const lastReadingsAnswer = union([
  acceptedReadings,
  type({
    reponseDescriptor: type({
      code: refine(string(), 'refusing code', (code) => code !== '00'),
    }),
  }),
]);

/**
 * The supplier-move window; an answer without its record, or with no body at all, means no
 * move. A page in place of the answer is still no answer.
 */
export const mobilityAnswer = union([
  literal(''),
  type({
    data: optional(
      nullable(
        type({
          fromDate: optional(nullable(string())),
          toDate: optional(nullable(string())),
          isMobilityRequestExist: optional(nullable(boolean())),
        }),
      ),
    ),
  }),
]);

/**
 * What holds an uploaded photo: a photo the server cannot name is not uploaded. The container
 * is needed only to send further photos into it.
 */
export const uploadAnswer = type({
  data: type({ containerId: optional(nullable(serverId)), data_id: serverId }),
});

/** The report's answer: its code alone says what became of it. */
export const reportAnswer = type({ reponseDescriptor: type({ code: string() }) });

/** The refused statuses after which the request layer has already gone back to sign-in. */
export function wasSentToSignIn(failure: unknown): boolean {
  const status = statusOf(failure);
  return (
    status === RefreshTokenErrorCodes.Unauthorized ||
    status === RefreshTokenErrorCodes.Expired ||
    status === RefreshTokenErrorCodes.InitialLogin
  );
}
