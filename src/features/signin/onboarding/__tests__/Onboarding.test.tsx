import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeKeyValueStorage } from '@/platform/storage/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { calcSize, SCREEN_WIDTH } from '@/ui/theme';

import { Onboarding } from '..';

// each page's player says which page it is, so that the test sees which animation plays
const mockPlayed: string[] = [];
jest.mock('@/platform/animation', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AnimationPlayer: ({
      ref,
      testID,
    }: {
      ref?: import('react').Ref<{ play(): void; reset(): void }>;
      testID?: string;
    }) => {
      useImperativeHandle(ref, () => ({
        play: () => mockPlayed.push(`play ${testID}`),
        reset: () => mockPlayed.push(`reset ${testID}`),
      }));
      return <View testID={testID} />;
    },
  };
});

const Stack = createNativeStackNavigator();

function SignInStack() {
  return null;
}

function OnboardingThenSignIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ONBOARDING_SCREEN" component={Onboarding} />
      <Stack.Screen name="AUTH_STACK" component={SignInStack} />
    </Stack.Navigator>
  );
}

async function showOnboarding() {
  const rendered = await renderWithProviders(<OnboardingThenSignIn />);
  const currentRoute = () => rendered.navigationRef.getCurrentRoute()?.name;
  return { ...rendered, currentRoute };
}

const PAGE_TITLES = [
  'התחדשנו באפליקציה\nמאירת פנים',
  'קל לשלם את חשבון החשמל',
  'לנהל יחד חשבון משותף',
];

const swipeTo = (offset: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

const plays = () => mockPlayed.filter((call) => call.startsWith('play'));

function expectMiddlePage() {
  expect(screen.getByText('דלג')).toBeOnTheScreen();
  expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
  expect(screen.queryByText('התחלנו')).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayed.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the three pages show their texts, the first with skip and next', async () => {
  await showOnboarding();
  PAGE_TITLES.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
  expect(
    screen.getByText('אנחנו מקווים שיהיה לך איתה חיבור טוב\nותנהלו ביחד את כל ענייני החשמל שלך'),
  ).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^onboarding-dot-/)).toHaveLength(3);
  expectMiddlePage();
});

test("the first page's animation starts 300 ms after the screen is drawn, the others stay reset", async () => {
  await showOnboarding();
  expect(plays()).toEqual([]);
  expect(mockPlayed).toEqual(
    expect.arrayContaining([0, 1, 2].map((page) => `reset onboarding-animation-${page}`)),
  );
  await act(() => jest.advanceTimersByTime(299));
  expect(plays()).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(plays()).toEqual(['play onboarding-animation-0']);
});

test('next twice reaches the last page: skip goes, start shows, and each page plays in turn', async () => {
  await showOnboarding();
  await act(() => jest.advanceTimersByTime(300));

  await fireEvent.press(screen.getByTestId('onboarding-next'));
  expectMiddlePage();
  await fireEvent.press(screen.getByTestId('onboarding-next'));
  await act(() => jest.advanceTimersByTime(300));

  expect(screen.queryByText('דלג')).toBeNull();
  expect(screen.queryByTestId('onboarding-next')).toBeNull();
  expect(screen.getByText('התחלנו')).toBeOnTheScreen();
  // the page skipped over by a quick second press never plays
  expect(plays()).toEqual(['play onboarding-animation-0', 'play onboarding-animation-2']);
});

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 3 * SCREEN_WIDTH, height: 600 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 600 },
    },
  });

describe('swiping', () => {
  test('where no end-of-momentum event comes (the browser), the page settles once the scrolling stops', async () => {
    await showOnboarding();
    await act(() => jest.advanceTimersByTime(300));
    mockPlayed.length = 0;

    // two swipes, each a run of scroll events and nothing else
    for (const offset of [0.4, 0.9, 1, 1.3, 1.8, 2]) await scrollTo(offset * SCREEN_WIDTH);
    expectMiddlePage();
    await act(() => jest.advanceTimersByTime(200));
    await act(() => jest.advanceTimersByTime(300));

    expect(screen.getByText('התחלנו')).toBeOnTheScreen();
    expect(screen.queryByText('דלג')).toBeNull();
    expect(plays()).toEqual(['play onboarding-animation-2']);
  });

  test('a finger held still mid-swipe keeps the page until it lifts', async () => {
    await showOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    await fireEvent(pager, 'touchStart');
    for (const offset of [0.5, 1, 1.6, 2]) await scrollTo(offset * SCREEN_WIDTH);
    await act(() => jest.advanceTimersByTime(500));
    expectMiddlePage();

    await fireEvent(pager, 'touchEnd');
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('התחלנו')).toBeOnTheScreen();
  });

  test('next after swiping to the second page goes on to the third, not back', async () => {
    await showOnboarding();
    await scrollTo(SCREEN_WIDTH);
    await act(() => jest.advanceTimersByTime(500));

    await fireEvent.press(screen.getByTestId('onboarding-next'));

    expect(screen.getByText('התחלנו')).toBeOnTheScreen();
  });

  test('back from the last page to the second brings skip and next back once it comes to rest', async () => {
    await showOnboarding();
    await swipeTo(2 * SCREEN_WIDTH);
    expect(screen.getByText('התחלנו')).toBeOnTheScreen();

    await swipeTo(SCREEN_WIDTH);
    expectMiddlePage();
  });

  test.each([
    [0.6, 1],
    [1.49, 1],
    [1.5, 2],
  ])(
    'a swipe that stops at %s pages settles on page %s and plays it from its start',
    async (pages, page) => {
      await showOnboarding();
      await act(() => jest.advanceTimersByTime(300));
      mockPlayed.length = 0;

      await swipeTo(pages * SCREEN_WIDTH);
      await act(() => jest.advanceTimersByTime(300));

      expect(mockPlayed[0]).toMatch(/^reset/);
      expect(plays()).toEqual([`play onboarding-animation-${page}`]);
      expect(screen.queryByText('התחלנו') !== null).toBe(page === 2);
    },
  );
});

test('the dots follow the pager while it moves: the dot of the page in view widens', async () => {
  await showOnboarding();
  const widthOf = (page: number) =>
    StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${page}`).props.style).width;
  expect([widthOf(0), widthOf(1), widthOf(2)]).toEqual([23, calcSize(8), calcSize(8)]);

  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: 1.5 * SCREEN_WIDTH, y: 0 },
      contentSize: { width: 3 * SCREEN_WIDTH, height: 600 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 600 },
    },
  });
  expect(widthOf(0)).toBe(calcSize(8));
  expect(widthOf(1)).toBeCloseTo((23 + calcSize(8)) / 2);
  expect(widthOf(2)).toBeCloseTo((23 + calcSize(8)) / 2);
});

describe('finishing', () => {
  test('skip on the first page marks onboarding seen and shows the sign-in stack', async () => {
    const { store, currentRoute } = await showOnboarding();
    expect(store.getState().app.isOnboardedNew).toBe(false);

    await fireEvent.press(screen.getByText('דלג'));

    expect(store.getState().app.isOnboardedNew).toBe(true);
    expect(currentRoute()).toBe('AUTH_STACK');
    expect(screen.queryByTestId('route-ONBOARDING_SCREEN')).toBeNull();
  });

  test('start on the last page marks onboarding seen and shows the sign-in stack', async () => {
    const { store, currentRoute, navigationRef } = await showOnboarding();
    await swipeTo(2 * SCREEN_WIDTH);

    await fireEvent.press(screen.getByText('התחלנו'));

    expect(store.getState().app.isOnboardedNew).toBe(true);
    expect(currentRoute()).toBe('AUTH_STACK');
    // replaced, not pushed: going back does not return to onboarding
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the seen flag is kept for the next launch', async () => {
    const { persistor } = await showOnboarding();
    await fireEvent.press(screen.getByText('דלג'));
    await act(() => persistor.flush());

    const kept = JSON.parse(fakeKeyValueStorage.entries.get('persist:app') ?? '{}');
    expect(JSON.parse(kept.isOnboardedNew)).toBe(true);
  });
});
