/*
 * Checks the tokens reducer from a fully signed-in record: clearing everything, clearing one
 * token, and merging into the nested refresh record. It also pins the number-to-name lookup of the
 * ID types.
 */
import {
  IdType,
  initialTokensState,
  setRefresh,
  setTokens,
  tokensReducer,
  type TokensState,
} from './tokens';

/**
 * Every field differs from its initial value, so a field that a clearing action missed would show.
 */
const signedIn: TokensState = {
  idType: IdType.passport,
  sessionToken: 's',
  access_token: 'a',
  refresh: { token: 'r', biometricLogin: true },
  id_token: 'i',
};

describe('tokens part', () => {
  test('setTokens with the initial record clears every token and the ID type', () => {
    expect(tokensReducer(signedIn, setTokens(initialTokensState))).toEqual({
      idType: null,
      sessionToken: '',
      access_token: '',
      refresh: { token: '', biometricLogin: false },
      id_token: '',
    });
  });

  // Empty text counts as a given value; only absent fields are left alone.
  test('setTokens with only an empty id_token clears that one alone', () => {
    expect(tokensReducer(signedIn, setTokens({ id_token: '' }))).toEqual({
      ...signedIn,
      id_token: '',
    });
  });

  test('setRefresh changes only the given refresh fields', () => {
    expect(tokensReducer(signedIn, setRefresh({ biometricLogin: false })).refresh).toEqual({
      token: 'r',
      biometricLogin: false,
    });
  });

  test('ID type numbers map back to their names', () => {
    // Relies on the reverse mapping of a numeric enum, which a string enum would not have.
    expect([IdType[0], IdType[1], IdType[2]]).toEqual(['None', 'id', 'passport']);
  });
});
