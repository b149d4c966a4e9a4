import { fetchNewContractSaga } from '@/core/account/fetchNewContractSaga';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { makeStore } from '@/core/store';
import { getAddresses, getIsReminder, getPayableInvoices } from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { setTokens } from '@/core/store/slices/tokens';
import { startSimulatorHttp, type SimulatorHttp } from '@/test/simulatorHttp';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  replace: jest.fn(),
  resetToAuth: jest.fn(),
}));

let sim: SimulatorHttp;
let made: ReturnType<typeof makeStore>;

beforeAll(async () => {
  sim = await startSimulatorHttp();
});
beforeEach(() => {
  made = makeStore();
  made.rootTask.cancel();
});
afterEach(async () => {
  made.persistor.pause();
  await sim.reset();
});
afterAll(async () => {
  await sim.close();
});

test('switching the four-connection owner to the connection that owes a voucher shows its invoice and the debt reminder', async () => {
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor('multiConnection') }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  expect(getIsReminder(made.store.getState())).toBe(false);
  expect(getAddresses(made.store.getState()).map((a) => [a.id, a.active, a.isInDept])).toEqual([
    [346000003301, false, false],
    [346000003302, true, true],
    [346000003303, true, false],
    [346000003304, true, true],
  ]);

  const onSuccess = jest.fn();
  await made
    .runSaga(fetchNewContractSaga, {
      type: 'FETCH_NEW_CONTRACT_SAGA',
      payload: 346000003304,
      onSuccess,
    })
    .toPromise();

  const state = made.store.getState();
  expect(onSuccess).toHaveBeenCalled();
  expect(state.app.bigCardStatus).toBe(BigCardStatus.READY);
  expect(getPayableInvoices(state)?.map((i) => i.amount)).toEqual([133.6]);
  expect(getIsReminder(state)).toBe(true);
});
