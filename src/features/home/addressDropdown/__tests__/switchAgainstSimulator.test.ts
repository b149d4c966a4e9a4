/*
 * Signs a four-connection customer in against the simulator, runs the contract switch to its end,
 * then reads the outcome from the store through selectors. The state before the switch is asserted
 * first, so the reminder seen afterwards has to come from the switch.
 */
import { fetchNewContractSaga } from '@/core/account/fetchNewContractSaga';
import { getAddresses, getIsReminder, getPayableInvoices } from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { setUpSimulatorStore, signInOnStore } from '@/test/simulatorStore';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['replace', 'resetToAuth']),
);

const ctx = setUpSimulatorStore();

test('switching the four-connection owner to the connection that owes a voucher shows its invoice and the debt reminder', async () => {
  await signInOnStore(ctx, 'multiConnection');
  // False although the list below marks two connections as in debt, the active one included.
  expect(getIsReminder(ctx.made.store.getState())).toBe(false);
  expect(getAddresses(ctx.made.store.getState()).map((a) => [a.id, a.active, a.isInDept])).toEqual([
    [346000003301, false, false],
    [346000003302, true, true],
    [346000003303, true, false],
    [346000003304, true, true],
  ]);

  const onSuccess = jest.fn();
  await ctx.made
    .runSaga(fetchNewContractSaga, {
      type: 'FETCH_NEW_CONTRACT_SAGA',
      payload: 346000003304,
      onSuccess,
    })
    .toPromise();

  const state = ctx.made.store.getState();
  expect(onSuccess).toHaveBeenCalled();
  expect(state.app.bigCardStatus).toBe(BigCardStatus.READY);
  expect(getPayableInvoices(state)?.map((i) => i.amount)).toEqual([133.6]);
  expect(getIsReminder(state)).toBe(true);
});
