/*
 * Signs customers in against a simulated server and checks what the account flows leave in the
 * store. Each test picks a customer by key, makes the shared simulator lean or faulty if it needs
 * to, signs in, and reads the state that sign-in resolves to. Whatever shapes the answers
 * therefore has to be set before signedInAs runs.
 */
import { BigCardStatus } from '@/core/store/slices/app';
import { setUpSimulatorStore, signInOnStore } from '@/test/simulatorStore';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['replace', 'resetToAuth']),
);

const ctx = setUpSimulatorStore();

const signedInAs = (key: string) => signInOnStore(ctx, key);

const customer = (key: string) => ctx.sim.state.customers.find((c) => c.key === key)!;

describe('account data loaded from the simulator after sign-in', () => {
  it('shows the first active connection of several, with every summary in the profile order, each asked for once', async () => {
    const state = await signedInAs('multiConnection');
    const { connections, accountNumber } = customer('multiConnection');
    const numbers = connections.map((c) => c.contractAccNumberInKavrel);

    // The first connection has stateCode 1 and the selection below is numbers[1], so simply taking
    // the head of the list would fail here.
    expect(connections[0].stateCode).toBe(1);
    expect(state.user.selectedConnectionData.contractAccNumberInKavrel).toBe(Number(numbers[1]));
    expect(state.app.bigCardStatus).toBe(BigCardStatus.READY);
    expect(state.user.selectedConnectionData.invoicesData.reponseDescriptor?.code).toBe('00');
    expect(state.user.selectedConnectionData.devicesData).toEqual({ data: {} });
    // The chosen connection's summary is requested ahead of the others, so finding the profile
    // order here shows that arrival order is not what the store keeps.
    expect(state.user.contractsData.map((s) => s.data?.contracts[0].contractId)).toEqual(numbers);

    const seen = ctx.sim.requests().map((r) => `${r.path}${r.query}`);
    // Both sides are sorted because request order is not under test; a repeated or extra request
    // still makes the lists differ.
    expect(seen.sort()).toEqual(
      [
        '/zud/api/contacts/account/0/userprofile',
        `/orv-api/api/billingCollection/invoices/${numbers[1]}/${accountNumber}/?onlyOpen=false`,
        ...numbers.map(
          (n) => `/orv-api/api/customer/contract/${accountNumber}?count=1&contractNumber=${n}`,
        ),
      ].sort(),
    );
  });

  it.each([
    ['a smart prepaid meter shows its balance', 'smartPrepaid', '00', true],
    ['a connection without invoices shows the no-invoices card', 'noInvoices', '02', false],
    ['a connection with every invoice paid answers "00"', 'paidUp', '00', false],
    ['a prepaid meter that is not smart asks for no balance', 'regularPrepaid', '00', false],
  ])('%s', async (_title, key, code, withBalance) => {
    const state = await signedInAs(key);
    const { invoicesData, devicesData } = state.user.selectedConnectionData;
    expect(state.app.bigCardStatus).toBe(BigCardStatus.READY);
    expect(invoicesData.reponseDescriptor?.code).toBe(code);
    const balance = (devicesData.data as { deviceBalance?: number }).deviceBalance;
    // A missing balance and a balance of 0 both give false, so the smart meter needs a positive
    // amount to pass.
    expect(balance !== undefined && balance > 0).toBe(withBalance);
  });
});

describe('account data when every answer is lean', () => {
  it.each([
    'plainOwner',
    'multiConnection',
    'smartPrepaid',
    'noInvoices',
    'paidUp',
    'regularPrepaid',
  ])('home shows the big card of %s', async (key) => {
    ctx.sim.state.lean = true;
    const state = await signedInAs(key);
    expect(state.app.bigCardStatus).toBe(BigCardStatus.READY);
    const current = state.user.selectedConnectionData.contractAccNumberInKavrel;
    expect(typeof current).toBe('number');
    // every summary matched to its connection, although their numbers came as text
    const numbers = customer(key).connections.map((c) => Number(c.contractAccNumberInKavrel));
    // A summary without a contract becomes Number(undefined), which is NaN and matches no
    // connection number.
    expect(state.user.contractsData.map((s) => Number(s.data?.contracts[0]?.contractId))).toEqual(
      numbers,
    );
  });
});

describe('a failed invoices answer is a failed load, never "all paid"', () => {
  const invoicesPath = '/orv-api/api/billingCollection/invoices/*';

  it.each([
    ['a 500', { status: 500 }],
    ['a 200 marked not successful', { body: 'unsuccessful' as const }],
    ['an HTML page', { body: 'html' as const }],
  ])('%s sets the big card to ERROR and stores no invoices', async (_title, fault) => {
    await ctx.sim.addFault({ path: invoicesPath, ...fault });
    const state = await signedInAs('plainOwner');
    expect(state.app.bigCardStatus).toBe(BigCardStatus.ERROR);
    // Invoices that were never stored pass as well as an empty list.
    expect(state.user.selectedConnectionData.invoicesData.data?.invoices ?? []).toEqual([]);
  });
});
