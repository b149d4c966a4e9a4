/*
 * Builds store states and server-shaped records for tests. stateWith and profileWith run the
 * reducers with an undefined state to get the initial values, then lay the caller's fields over
 * them, so a test names just what it cares about. The connections that profileWith takes can come
 * from connection or withoutContract.
 */
import type { RootState } from '@/core/store';
import { appReducer, type AppState } from '@/core/store/slices/app';
import { tokensReducer, type TokensState } from '@/core/store/slices/tokens';
import { userReducer, type UserState } from '@/core/store/slices/user';
import type { Connection } from '@/core/types';

const init = { type: '@@test/init' };

/** A whole store state from the initial parts with the given fields over them. */
export function stateWith(parts: {
  /**
   * The merge is one level deep: a nested object given here replaces the whole initial one, so
   * spread the initial value into it to keep its other fields.
   */
  app?: Partial<AppState>;
  user?: Partial<UserState>;
  tokens?: Partial<TokensState>;
}): RootState {
  return {
    app: { ...appReducer(undefined, init), ...parts.app },
    user: { ...userReducer(undefined, init), ...parts.user },
    tokens: { ...tokensReducer(undefined, init), ...parts.tokens },
  };
}

export function connection(
  contractNumber: number,
  fields: {
    stateCode?: 0 | 1;
    partner?: boolean;
    address?: string;
    matam?: boolean;
    smart?: boolean;
  } = {},
): Connection {
  // The number ties the ids together: connection(3001) gives contract id portal-3001 and account
  // bp-3001, with state code 0 and connection code 1 unless the fields say otherwise.
  return {
    contract: {
      id: `portal-${contractNumber}`,
      site: { fullAddress: fields.address ?? `רחוב ${contractNumber}`, isSmart: fields.smart },
      stateCode: fields.stateCode ?? 0,
      contractAccNumberInKavrel: contractNumber,
      isMatam: fields.matam,
    },
    account: { accountNumber: `bp-${contractNumber}` },
    partConnectionCode: fields.partner ? 4 : 1,
  };
}

export const withoutContract: Connection = { contract: null, account: { accountNumber: 'none' } };

export function profileWith(connections: Connection[], id = 'contact-1') {
  return {
    ...userReducer(undefined, init).userProfileData,
    id,
    connectionBetweenContactAndContract: connections,
  };
}

export const summary = (contractId: string, totalDebt: number | string | null) => ({
  data: { contracts: [{ contractId, totalDebt }] },
});
