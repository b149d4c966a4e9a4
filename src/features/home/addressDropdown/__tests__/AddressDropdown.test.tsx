/*
 * Exercises the switcher through rendered presses and a preloaded store: when it opens, what the
 * list shows, and how a switch starts, succeeds, fails or is refused. Three connections are shared
 * by the tests, with 1002 as the current one. Switch actions are recorded, and a test plays the
 * flow's answer itself by calling the action's `onSuccess` or `onFail`; until then the switch
 * counts as still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BigCardStatus } from '@/core/enums';
import { setAppValues } from '@/core/store/slices/app';
import { setDefaultAddress } from '@/core/store/slices/user';
import type { Address, Connection } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { recordDispatches } from '@/test/recordDispatches';
import { renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith, summary } from '@/test/stateFixtures';

import { AddressDropdown } from '../AddressDropdown';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". `mockNavigate` is read inside the hook, at render time, when it
// has been assigned. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());

const inactive = connection(1001, { stateCode: 1, address: 'העצמאות 7' });
const shown = connection(1002, { address: 'רוטשילד 3' });
const other = connection(1003, { address: '' });

/**
 * Builds the list's address from a connection, so that ids and texts agree with the store. State
 * code 0 alone counts as active: 1001, with code 1, gets `active: false`. The connection must have
 * a contract.
 */
const address = (c: Connection, fields: Partial<Address> = {}): Address => ({
  id: c.contract!.contractAccNumberInKavrel,
  text: String(c.contract!.site?.fullAddress ?? ''),
  active: c.contract!.stateCode === 0,
  ...fields,
});

/**
 * The order matters: tests pick rows by position, 0 for 1001, 1 for 1002 and 2 for 1003.
 */
const data = [address(inactive), address(shown, { isInDept: true }), address(other)];

/**
 * `list` feeds the component and `connections` the store, so a test that changes one usually has
 * to change the other. The selected connection is fixed at 1002, which the list must contain for
 * the switcher to start with an entry.
 */
async function renderSwitcher({
  list = data,
  connections = [inactive, shown, other],
  status = BigCardStatus.READY as BigCardStatus,
} = {}) {
  const recorded = recordDispatches();
  const result = await renderWithProviders(<AddressDropdown data={list} />, {
    route: { name: 'HOME_SCREEN' },
    preloadedState: {
      app: { bigCardStatus: status },
      user: {
        userProfileData: profileWith(connections),
        selectedConnectionData: { contractAccNumberInKavrel: 1002 } as never,
        contractsData: [summary('1002', 50)] as never,
      },
    },
  });
  // A function, so each call reads the actions recorded up to that moment.
  const switches = () => recorded.ofType('FETCH_NEW_CONTRACT_SAGA');
  return { ...result, switches };
}

const closed = () => screen.getByTestId('address-dropdown-closed');

describe('the closed switcher', () => {
  test('shows the current connection; it opens only with several connections and a ready card', async () => {
    await renderSwitcher();
    expect(screen.getByText('רוטשילד 3 | 1002')).toBeTruthy();
    expect(closed()).toBeEnabled();
  });

  // The first case fails on the count (1 is not more than 1), the other two on the status. The
  // press afterwards checks that a disabled switcher really stays shut.
  test.each([
    ['one connection only', { list: [address(shown)], connections: [shown] }],
    ['while the card loads', { status: BigCardStatus.LOADING }],
    ['before anything loaded', { status: BigCardStatus.INITIAL }],
  ])('cannot be opened %s', async (_title, options) => {
    await renderSwitcher(options as never);
    expect(closed()).toBeDisabled();
    await fireEvent.press(closed());
    expect(screen.queryByTestId('address-dropdown-open')).toBeNull();
  });

  test('an address without text shows only the number', async () => {
    await renderSwitcher({
      list: [address(other), address(shown)],
      connections: [shown, other],
    });
    // An empty `act` lets pending effects and updates finish before the press.
    await act(async () => undefined);
    // the shown connection is 1002; choose the one without text
    await fireEvent.press(closed());
    // This test passes its own list with 1003 first, so position 0 is not 1001 here.
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[0]);
    expect(screen.getByText('1003')).toBeTruthy();
  });
});

describe('the open list', () => {
  test('lists every connection with its marks, the chosen one ticked and the default starred', async () => {
    await renderSwitcher();
    await fireEvent.press(closed());
    expect(screen.getByText('איזה מהחשבונות ברצונך שנציג לך?')).toBeTruthy();
    const entries = screen.getAllByTestId('address-dropdown-entry');
    expect(entries[0]).not.toBeChecked();
    expect(entries[1]).toBeChecked();
    expect(entries[2]).not.toBeChecked();
    expect(screen.getByText('העצמאות 7 | 1001')).toBeTruthy();
    // The open row keeps the separator in front of the number, while the closed switcher shows the
    // bare "1003".
    expect(screen.getByText(' | 1003')).toBeTruthy();
    expect(screen.getByText('חשבון לא פעיל')).toBeTruthy();
    expect(screen.getByText('בחשבון זה קיים סכום לתשלום')).toBeTruthy();
    // the first active connection is the default while none is stored
    expect(screen.getAllByText('חשבון ראשי')).toHaveLength(1);
  });

  test('the last row opens the default-address screen with the addresses', async () => {
    await renderSwitcher();
    await fireEvent.press(closed());
    await fireEvent.press(screen.getByTestId('address-dropdown-last-option'));
    expect(mockNavigate).toHaveBeenCalledWith('DEFAULT_ADDRESS_CHANGE', { addresses: data });
    // The list is closed before navigating, so it is not left open behind the new screen.
    expect(screen.queryByTestId('address-dropdown-open')).toBeNull();
  });
});

describe('switching', () => {
  test('choosing another connection switches to it and counts the switch with the values of the one shown before', async () => {
    const { switches } = await renderSwitcher();
    await fireEvent.press(closed());
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[2]);
    expect(screen.queryByTestId('address-dropdown-open')).toBeNull();
    // Shown before any answer has come: the new entry is displayed at the choice, not on success.
    expect(screen.getByText('1003')).toBeTruthy();
    expect(switches()).toHaveLength(1);
    expect(switches()[0].payload).toBe(1003);
    await act(async () => switches()[0].onSuccess?.());
    // The event appears only after `onSuccess`. `contractNo` names the new connection, as text
    // although the payload is a number, while "bp-1002" shows that the common values belong to the
    // one being left.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'change_contract',
        params: {
          contractNo: '1003',
          bpNumber: 'bp-1002',
          accountType: 'פרטי',
          contract_amount: 2,
        },
      },
    ]);
  });

  test('a failed switch puts the previous connection back in the switcher', async () => {
    const { switches } = await renderSwitcher();
    await fireEvent.press(closed());
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[0]);
    expect(screen.getByText('העצמאות 7 | 1001')).toBeTruthy();
    // The failure callback restores the entry remembered at the choice, 1002, and sends no event.
    await act(async () => switches()[0].onFail?.());
    expect(screen.getByText('רוטשילד 3 | 1002')).toBeTruthy();
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('choosing the connection already shown only closes the list', async () => {
    const { switches } = await renderSwitcher();
    await fireEvent.press(closed());
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[1]);
    // Row 1 is 1002, already selected, so `choose` returns before dispatching.
    expect(switches()).toEqual([]);
    expect(screen.queryByTestId('address-dropdown-open')).toBeNull();
  });

  test('a second choice while a switch runs starts no second switch', async () => {
    const { switches, store } = await renderSwitcher();
    await fireEvent.press(closed());
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[2]);
    // the list can be reopened only once the card is ready again; the flow has not answered yet
    await act(async () => {
      store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.READY }));
    });
    await fireEvent.press(closed());
    await fireEvent.press(screen.getAllByTestId('address-dropdown-entry')[0]);
    // Neither callback has been called, so the lock still holds: the press on 1001 closes the
    // list, and 1003 stays shown with a single action recorded.
    expect(switches()).toHaveLength(1);
    expect(screen.getByText('1003')).toBeTruthy();
  });

  test('storing another default switches to it; storing the one shown does nothing', async () => {
    const { switches, store } = await renderSwitcher();
    await act(async () => {
      store.dispatch(setDefaultAddress(address(shown)));
    });
    // 1002 is the entry on show, so making it the default asks for no switch.
    expect(switches()).toEqual([]);
    await act(async () => {
      store.dispatch(setDefaultAddress(address(other)));
    });
    // Here the default's id changes to 1003, which differs from the selected 1002, so the effect
    // calls `choose` with position 2 and one action goes out without any press.
    expect(switches().map((s) => s.payload)).toEqual([1003]);
  });
});
