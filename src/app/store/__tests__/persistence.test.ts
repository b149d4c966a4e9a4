/*
 * Checks what survives an app restart by building two stores in turn over the same fake storages.
 * A test starts a store, dispatches to it and shuts it down, then starts a second one, whose state
 * can have come only from storage or from the reducers' defaults. The shutdown has to come before
 * the second start, because it flushes pending writes and clears the tokens memo, which lives
 * outside the store. Assertions look both at the restored state and at the raw entries of the
 * fakes.
 */
import { makeStore } from '@/app/store';
import {
  LOCKED_REFRESH_TOKEN,
  readKeptRefreshRecord,
  REFRESH_SECURE_KEY,
  resetTokensPersistMemo,
} from '@/core/store/persistStorage';
import { setAppValues } from '@/core/store/slices/app';
import { setRefresh, setTokens } from '@/core/store/slices/tokens';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeKeyValueStorage } from '@/platform/storage/fake';

type Made = ReturnType<typeof makeStore>;

async function started(): Promise<Made> {
  const made = makeStore();
  await waitForRehydration(made);
  return made;
}

function waitForRehydration({ persistor }: Made) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that had already finished before the subscription, when no further change
    // might come. It has to follow the assignment above, since check calls unsubscribe.
    check();
  });
}

/** Simulates the app going away: flush what is pending, stop the sagas. */
async function shutDown({ persistor, rootTask }: Made) {
  // Writes are queued, so without the flush the last dispatches might not be in storage when the
  // next store starts. Pausing afterwards keeps this store from writing over what its successor
  // stores.
  await persistor.flush();
  persistor.pause();
  rootTask.cancel();
  resetTokensPersistMemo();
}

/**
 * Joins the values of all plain entries, so one not.toContain covers them whatever key they are
 * under.
 */
const plainStorageText = () => [...fakeKeyValueStorage.entries.values()].join('\n');

describe('restoring the persisted parts', () => {
  // Also clears the memo when a test fails before it reaches shutDown.
  afterEach(() => resetTokensPersistMemo());

  it('dispatches REHYDRATION_FINISHED once on a first start with nothing stored', async () => {
    const made = makeStore();
    const seen: string[] = [];
    made.store.subscribe(() => undefined);
    const originalDispatch = made.store.dispatch;
    // Replacing the method works because the callback in makeStore looks up store.dispatch when it
    // runs, after makeStore has returned. Actions put by sagas go through the middleware's own
    // dispatch and are not recorded here.
    made.store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return originalDispatch(action);
    }) as typeof originalDispatch;
    await waitForRehydration(made);
    // the callback may run on the same tick as bootstrapping ends
    await Promise.resolve();
    expect(seen.filter((t) => t === 'REHYDRATION_FINISHED')).toHaveLength(1);
    await shutDown(made);
  });

  it('never writes a refresh token to plain storage, and drops it on restart while biometric sign-in is off', async () => {
    const first = await started();
    first.store.dispatch(setTokens({ idType: 1, id_token: 'id-token-value' }));
    first.store.dispatch(setRefresh({ token: 'refresh-secret-1', biometricLogin: false }));
    await shutDown(first);

    expect(plainStorageText()).not.toContain('refresh-secret-1');
    expect(fakeSecureStorage.entries.has(REFRESH_SECURE_KEY)).toBe(false);

    const second = await started();
    const tokens = second.store.getState().tokens;
    expect(tokens.refresh).toEqual({ token: '', biometricLogin: false });
    // Shows that the tokens part really was restored, so the dropped refresh token is not just the
    // result of a restart that read nothing.
    expect(tokens.idType).toBe(1);
    // the identity token lives in memory only
    expect(tokens.id_token).toBe('');
    await shutDown(second);
  });

  it('keeps the refresh record under biometric access control, readable only behind the prompt', async () => {
    const first = await started();
    first.store.dispatch(setRefresh({ token: 'refresh-secret-2', biometricLogin: true }));
    await shutDown(first);

    expect(plainStorageText()).not.toContain('refresh-secret-2');
    const kept = fakeSecureStorage.entries.get(REFRESH_SECURE_KEY);
    expect(kept?.value).toContain('refresh-secret-2');
    expect(kept?.options).toEqual({ requireBiometrics: true });

    // a restart does not read the guarded entry: the record comes back locked
    const second = await started();
    expect(second.store.getState().tokens.refresh).toEqual({
      token: LOCKED_REFRESH_TOKEN,
      biometricLogin: true,
    });
    expect(fakeSecureStorage.state.guardedReads).toBe(0);

    // Fails one prompt only: the first read below rejects and the second succeeds, so a cancelled
    // prompt must leave the record in place.
    fakeBiometrics.failNextPrompt('user_cancel');
    await expect(readKeptRefreshRecord({ cancelLabel: 'ביטול' })).rejects.toThrow();
    await expect(readKeptRefreshRecord({ cancelLabel: 'ביטול' })).resolves.toEqual({
      token: 'refresh-secret-2',
      biometricLogin: true,
    });

    // the unlocked token held in state is not written again (a write would prompt)
    second.store.dispatch(setRefresh({ token: 'refresh-secret-2' }));
    await second.persistor.flush();
    // Compares by identity with the entry fetched before the restart, so a rewrite that put a new
    // object with equal text there would fail too.
    expect(fakeSecureStorage.entries.get(REFRESH_SECURE_KEY)).toBe(kept);
    await shutDown(second);
  });

  it('removes the kept refresh record as soon as biometric sign-in is switched off', async () => {
    const made = await started();
    made.store.dispatch(setRefresh({ token: 'refresh-secret-3', biometricLogin: true }));
    await made.persistor.flush();
    expect(fakeSecureStorage.entries.has(REFRESH_SECURE_KEY)).toBe(true);

    // The token is unchanged, so the flag alone must cause the removal, in the running store and
    // without a restart.
    made.store.dispatch(setRefresh({ token: 'refresh-secret-3', biometricLogin: false }));
    await made.persistor.flush();
    expect(fakeSecureStorage.entries.has(REFRESH_SECURE_KEY)).toBe(false);
    await shutDown(made);
  });

  it('restores only the listed fields of each part', async () => {
    const first = await started();
    first.store.dispatch(setAppValues({ isOnboardedNew: true, launchStatus: 1 }));
    await shutDown(first);

    const second = await started();
    expect(second.store.getState().app.isOnboardedNew).toBe(true);
    // Compares with the dispatched 1 rather than with a default, so the test holds whatever value
    // the slice starts from.
    expect(second.store.getState().app.launchStatus).not.toBe(1);
    expect(second.store.getState().invoicePayment.selectedInvoices).toEqual([]);
    await shutDown(second);
  });
});
