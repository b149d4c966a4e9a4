/*
 * Renders the default-address screen with three fixed addresses and checks the preselected radio,
 * the mark on a stored default, and what continuing writes to the store. The connections and the
 * stored default vary by test, and the result is read from the real store and the goBack mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Address } from '@/core/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';

import { DefaultAddressChange } from '../DefaultAddressChange';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

/**
 * The first address is inactive and matches connection 1001, which is given stateCode 1 below.
 */
const addresses: Address[] = [
  { id: 1001, text: 'העצמאות 7', active: false },
  { id: 1002, text: 'רוטשילד 3', active: true },
  { id: 1003, text: 'הגפן 15', active: true },
];

/**
 * With these defaults nothing is stored and the default connection comes out as 1002, the second
 * address.
 */
async function renderScreen({
  stored = null as Address | null,
  connections = [connection(1001, { stateCode: 1 }), connection(1002), connection(1003)],
} = {}) {
  return renderWithProviders(<DefaultAddressChange />, {
    route: { name: 'DEFAULT_ADDRESS_CHANGE', params: { addresses } },
    preloadedState: {
      user: { userProfileData: profileWith(connections), defaultAddress: stored },
    },
  });
}

const options = () => screen.getAllByRole('radio');

test('the default connection is chosen at first; the star marks only a stored default', async () => {
  await renderScreen();
  expect(screen.getByText('איזה חשבון להציג לך\nבכניסה לאפליקציה?')).toBeTruthy();
  const [first, second, third] = options();
  expect(first).not.toBeChecked();
  expect(second).toBeChecked();
  expect(third).not.toBeChecked();
  // Nothing is stored, so the mark is absent even though the second address is preselected.
  expect(screen.queryByText('חשבון ראשי')).toBeNull();
});

test('continue stores the chosen connection whole and goes back', async () => {
  const { store } = await renderScreen({ stored: addresses[1] });
  expect(screen.getAllByText('חשבון ראשי')).toHaveLength(1);
  await fireEvent.press(options()[2]);
  await fireEvent.press(screen.getByLabelText('להמשך'));
  expect(store.getState().user.defaultAddress).toEqual(addresses[2]);
  expect(mockGoBack).toHaveBeenCalled();
});

// The sole connection is 1001, so the inactive first address becomes the default. This also covers
// index 0, which a plain truthiness check would drop.
test('an inactive connection cannot be chosen, but continue stores it when it is the default already', async () => {
  const { store } = await renderScreen({
    connections: [connection(1001, { stateCode: 1 })],
  });
  expect(options()[0]).toBeDisabled();
  expect(options()[0]).toBeChecked();
  await fireEvent.press(screen.getByLabelText('להמשך'));
  expect(store.getState().user.defaultAddress).toEqual(addresses[0]);
});

// Number 9999 is not among the addresses, so no radio is preselected.
test('with no connection matching the default, continue stores nothing and the screen stays', async () => {
  const { store } = await renderScreen({ connections: [connection(9999)] });
  await fireEvent.press(screen.getByLabelText('להמשך'));
  expect(store.getState().user.defaultAddress).toBeNull();
  expect(mockGoBack).not.toHaveBeenCalled();
});
