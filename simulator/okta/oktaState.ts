import { randomBytes } from 'node:crypto';

export type Transaction = {
  customerKey: string;
  userName: string;
  expiresAt: number;
};

export type SentCode = {
  code: string;
  factorId: string;
  expiresAt: number;
};

export type AuthorizationCode = {
  customerKey: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce: string;
  scope: string;
  expiresAt: number;
  used: boolean;
};

export type RefreshGrant = {
  customerKey: string;
  clientId: string;
  scope: string;
  expiresAt: number;
  /** False once rotated or revoked. */
  active: boolean;
};

export type OktaState = {
  /** Signs the identity and access tokens: SIM_TOKEN_KEY, else fresh at every start and reset. */
  signingKey: Buffer;
  transactions: Map<string, Transaction>;
  /** The one code in force, by user name. */
  codes: Map<string, SentCode>;
  /** Wrong codes since the last success, by user name. */
  wrongCodes: Map<string, number>;
  /** Locked-out user names and until when (ms). */
  lockedUntil: Map<string, number>;
  sessionTokens: Map<string, { customerKey: string; expiresAt: number }>;
  authorizationCodes: Map<string, AuthorizationCode>;
  refreshTokens: Map<string, RefreshGrant>;
  /** Off: the token endpoint answers without a refresh token, as some providers do. */
  issueRefreshTokens: boolean;
};

function signingKeyFromSetting(): Buffer {
  const setting = process.env.SIM_TOKEN_KEY;
  return setting && setting.length >= 32 ? Buffer.from(setting, 'utf8') : randomBytes(32);
}

export function createOktaState(): OktaState {
  return {
    signingKey: signingKeyFromSetting(),
    transactions: new Map(),
    codes: new Map(),
    wrongCodes: new Map(),
    lockedUntil: new Map(),
    sessionTokens: new Map(),
    authorizationCodes: new Map(),
    refreshTokens: new Map(),
    issueRefreshTokens: true,
  };
}
