import { createMeterState, type MeterState } from './api/meterState';
import { createPaymentState, type PaymentState } from './api/paymentState';
import { buildDemoCustomers, type DemoCustomer } from './fixtures';
import { createOktaState, type OktaState } from './okta/oktaState';
import { createPartnersState, type PartnersState } from './portal/partnersState';
import { createPushState, type PushState } from './portal/pushState';
import type { IssuedSecret } from './secrets';

/**
 * What a body fault puts in place of the real answer: cut-off JSON, an HTML page, a
 * well-formed answer whose descriptor reports a failure, an empty record `{}`, or the
 * success descriptor with the data left out.
 */
export const FAULT_BODIES = ['malformed', 'html', 'unsuccessful', 'empty', 'partial'] as const;
export type FaultBody = (typeof FAULT_BODIES)[number];

/**
 * A fault set by a test for the requests whose path matches `path`
 * (exact, or with `*` standing for any run of characters).
 */
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  hang?: boolean;
  body?: FaultBody;
  /** A JSON answer given in place of the real one (an answer of a shape the routes never give). */
  json?: unknown;
  /** How many matching requests the fault still applies to; unlimited when absent. */
  times?: number;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: string;
  /** Milliseconds since the epoch. */
  time: number;
};

export type RemoteConfigOverrides = {
  /** Values sent as JSON texts, replacing the built-in one of the same key. */
  values: Record<string, unknown>;
  /** Texts sent as they are (to send a value that is not JSON). */
  rawValues: Record<string, string>;
  /** Built-in keys left out of the answer. */
  removed: string[];
};

/**
 * Everything the simulator remembers between requests. Each remote party's module
 * adds its own part here, and `resetState` puts all of it back to the fixtures.
 */
export type SimState = {
  customers: DemoCustomer[];
  faults: Fault[];
  requests: RequestLogEntry[];
  remoteConfig: RemoteConfigOverrides;
  /** The last one-time code sent, by user name. */
  lastOtpByUser: Map<string, string>;
  /** The identity provider's transactions, codes, sessions and tokens. */
  okta: OktaState;
  /** Device registrations and notification choices at the portal. */
  push: PushState;
  /** Who is connected to which contract, and the invitations sent. */
  partners: PartnersState;
  /** Saved cards, the card payments made and the outcomes set for the next ones. */
  payment: PaymentState;
  /** Meter reports received and their photo containers. */
  meter: MeterState;
  /** Tokens, codes and verifiers handed out or received, for the browser tests' secrets scan. */
  issuedSecrets: IssuedSecret[];
  /** The bodies the session recorder reported, for the same scan. */
  recorderReports: string[];
  /** Answers carry only what the app reads (see lean.ts). */
  lean: boolean;
  /** Whether lean mode was asked for at start: a reset goes back to it. */
  leanFromStart: boolean;
};

export function createState(now: Date, lean = false): SimState {
  const customers = buildDemoCustomers(now);
  return {
    customers,
    faults: [],
    requests: [],
    remoteConfig: { values: {}, rawValues: {}, removed: [] },
    lastOtpByUser: new Map(),
    okta: createOktaState(),
    push: createPushState(),
    partners: createPartnersState(customers),
    payment: createPaymentState(),
    meter: createMeterState(),
    issuedSecrets: [],
    recorderReports: [],
    lean,
    leanFromStart: lean,
  };
}

export function resetState(state: SimState, now: Date): void {
  Object.assign(state, createState(now, state.leanFromStart));
}
