/*
 * Exercises a signed-in route in its three states, code in hand, code on its way and code refused,
 * with both functions of loadSignedIn mocked. The synchronous one decides whether the screen can
 * be drawn at once; otherwise the route waits on the promise of the other. Each test builds its
 * own route, so no loaded code carries over between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvText } from '@/ui/kit/OrvText';

import { loadSignedIn, type SignedInCode, signedInCodeIfLoaded } from '../loadSignedIn';
import { signedInRoute } from '../signedInRoute';

jest.mock('../loadSignedIn', () => ({ loadSignedIn: jest.fn(), signedInCodeIfLoaded: jest.fn() }));
jest.mock('@/ui/loading/LoadingView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadingView: () => <View testID="loading-view" /> };
});

const load = jest.mocked(loadSignedIn);
const held = jest.mocked(signedInCodeIfLoaded);
/**
 * Only HomeScreen is supplied, hence the cast through unknown; asking for another route's screen
 * here would find undefined.
 */
const code = {
  HomeScreen: ({ greeting }: { greeting?: string }) => <OrvText>home {greeting}</OrvText>,
} as unknown as SignedInCode;

beforeEach(() => {
  load.mockReset();
  // After a reset this mock returns undefined, which stands for code not yet loaded, so tests that
  // leave it alone start on the waiting path.
  held.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a route past sign-in', () => {
  test('draws its screen at once, with its props, when the code is in', () => {
    held.mockReturnValue(code);
    const Home = signedInRoute('HomeScreen');
    // The props are spread from an object because greeting is not among the props the route's type
    // declares.
    render(<Home {...{ greeting: 'hi' }} />);
    expect(screen.getByText('home hi')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('shows the loading view while the code travels, then the screen', async () => {
    let arrive: (value: SignedInCode) => void = () => undefined;
    // Keeping resolve in arrive holds the load open until the loading view has been checked.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const Home = signedInRoute('HomeScreen');
    render(<Home />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => arrive(code));
    expect(screen.getByText(/home/)).toBeTruthy();
  });

  test('shows the error page when the code fails to arrive; its retry asks again', async () => {
    // The first call rejects and the second delivers the code, so the screen can appear only if
    // the retry really calls the loader again.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(code);
    const Home = signedInRoute('HomeScreen');
    render(<Home />);
    await act(async () => {});
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/home/)).toBeTruthy();
  });
});
