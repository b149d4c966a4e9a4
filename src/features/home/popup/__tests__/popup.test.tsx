/*
 * Exercises the home popup end to end: each test preloads the store with server messages and the
 * ids a user has closed, renders the hook joined to the popup, presses something and reads back
 * the screen, the store and the navigation or link calls. Two facts are followed throughout: the
 * per-user list of closed ids, and the flag saying a popup was already shown in this run. The
 * first outlasts the home screen by naming messages, the second by holding back any popup.
 * Navigation is a shared mock that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ApplicationAction } from '@/core/enums';
import { setAppValues } from '@/core/store/slices/app';
import type { PopupMessage } from '@/core/types';
import { fakeLinking } from '@/platform/linking/fake';
import { recordDispatches } from '@/test/recordDispatches';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { profileWith } from '@/test/stateFixtures';
import { he } from '@/ui/texts/he';

import { MessagePopup } from '../MessagePopup';
import { useMessagePopup } from '../useMessagePopup';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant already has its value by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The mock is shared by the module; without clearing it, a navigation from one test would break
// the "not called" checks of a later one.
beforeEach(() => mockNavigate.mockClear());

// the home screen's part in it: the hook's state handed to the popup
function HomePopup() {
  // The hook's result is spread as it is, so the popup gets the message, the visibility and its
  // setter from one source and can close itself.
  const popup = useMessagePopup();
  return <MessagePopup {...popup} />;
}

// a home screen that can be left and created again within one run
function Home() {
  // The counter serves as React key: raising it from 0 to 1 unmounts HomePopup and mounts a new
  // one, so the hook takes its offered-at-start value afresh while the store lives on.
  const [key, setKey] = useState(0);
  return (
    <>
      <HomePopup key={key} />
      <Pressable onPress={() => setKey((k) => k + 1)} testID="reopen-home" />
    </>
  );
}

/**
 * The overrides are spread last, so a test can replace a default or, by passing undefined
 * explicitly, take a button text away.
 */
const serverMessage = (id: string, fields: Partial<PopupMessage> = {}): PopupMessage => ({
  messageId: id,
  title: `כותרת ${id}`,
  plainText: 'טקסט',
  mainButtonText: 'ראשי',
  secundaryButtonText: 'משני',
  ...fields,
});

/**
 * The default user id equals the key the tests use in `shown`; ids listed under another key belong
 * to a different user.
 */
function state(
  popupMessages: PopupMessage[],
  shown: Record<string, string[]> = {},
  userId = 'contact-1',
): PreloadedState {
  // The invitation is not part of popupMessages here: with an empty list it still shows, until its
  // id stands in the user's closed list.
  return {
    app: { translations: { he }, homeScreenDrawerData: { popupMessages } },
    user: { userProfileData: profileWith([], userId), shownPopupMessagesIdsByUser: shown },
  };
}

describe('which popup shows', () => {
  // Columns are title, server messages, closed ids by user, and the title text expected on screen.
  // In the second row the invitation and A are closed, so of A and B the popup must show B.
  test.each([
    ['the built-in invitation comes first', [], {}, 'רוצה להיות בעניינים?'],
    [
      'after the invitation, the first server message the user has not closed',
      [serverMessage('A'), serverMessage('B')],
      { 'contact-1': ['PUSH_NOTIFICATION_MESSAGE', 'A'] },
      'כותרת B',
    ],
    [
      "another user's closed messages do not count",
      [serverMessage('A')],
      { 'contact-2': ['PUSH_NOTIFICATION_MESSAGE'] },
      'רוצה להיות בעניינים?',
    ],
  ])('%s', async (_title, messages, shown, expected) => {
    // The hook starts hidden and turns the popup on from an effect, so the render has to be
    // awaited before the text can be found.
    await renderWithProviders(<HomePopup />, { preloadedState: state(messages, shown) });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('nothing shows when every message was closed', async () => {
    await renderWithProviders(<HomePopup />, {
      preloadedState: state([serverMessage('A')], {
        'contact-1': ['PUSH_NOTIFICATION_MESSAGE', 'A'],
      }),
    });
    expect(screen.queryByTestId('message-popup-card')).toBeNull();
  });

  // Only the invitation is closed here; A stays unclosed and would be next in line. Its absence
  // after the remount therefore comes from the rule of one popup per run, not from the closed
  // list.
  test('after a popup was closed, a home screen created again in the same run shows none', async () => {
    await renderWithProviders(<Home />, { preloadedState: state([serverMessage('A')]) });
    await fireEvent.press(screen.getByLabelText('לא, תודה'));
    await fireEvent.press(screen.getByTestId('reopen-home'));
    expect(screen.queryByTestId('message-popup-card')).toBeNull();
  });

  // The hook fixes its decision in state on the first render, so a message arriving later changes
  // `message` but not the visibility.
  test('a message offered only after the home screen was created waits for the next home screen', async () => {
    const { store } = await renderWithProviders(<Home />, {
      preloadedState: state([], { 'contact-1': ['PUSH_NOTIFICATION_MESSAGE'] }),
    });
    expect(screen.queryByTestId('message-popup-card')).toBeNull();
    // The dispatch re-renders subscribed components, so it runs inside act to let those updates
    // and their effects finish before the next check.
    await act(async () => {
      store.dispatch(
        setAppValues({ homeScreenDrawerData: { popupMessages: [serverMessage('LATE')] } }),
      );
    });
    expect(screen.queryByText('כותרת LATE')).toBeNull();
    await fireEvent.press(screen.getByTestId('reopen-home'));
    expect(screen.getByText('כותרת LATE')).toBeTruthy();
  });
});

describe('the push invitation', () => {
  test.each([
    ['בטח שכן', true],
    ['לא, תודה', false],
  ])(
    '"%s" closes it, records it for the user and answers the push flow with %s',
    async (button, choice) => {
      // Recording starts ahead of the render, so the exact one-element list below also proves that
      // merely showing the invitation sends no answer.
      const recorded = recordDispatches();
      const { store } = await renderWithProviders(<HomePopup />, { preloadedState: state([]) });
      await fireEvent.press(screen.getByLabelText(button));
      expect(recorded.ofType('PUSH_NOTIFICATION_ENROLLMENT_SAGA')).toEqual([
        { type: 'PUSH_NOTIFICATION_ENROLLMENT_SAGA', payload: choice },
      ]);
      const { user, app } = store.getState();
      expect(user.shownPopupMessagesIdsByUser['contact-1']).toEqual(['PUSH_NOTIFICATION_MESSAGE']);
      expect(app.popupMessageBeenShownInCurrentSession).toBe(true);
      expect(screen.queryByTestId('message-popup-card')).toBeNull();
    },
  );

  test('does not close on a press outside the card', async () => {
    const { store } = await renderWithProviders(<HomePopup />, { preloadedState: state([]) });
    // Unlike a server message, the invitation needs an explicit answer: the card stays and the
    // run's flag remains false.
    await fireEvent.press(screen.getByTestId('message-popup-backdrop'));
    expect(screen.getByTestId('message-popup-card')).toBeTruthy();
    expect(store.getState().app.popupMessageBeenShownInCurrentSession).toBe(false);
  });
});

describe('a server message', () => {
  // With the invitation already closed, the server message under test is the first one offered.
  const seen = { 'contact-1': ['PUSH_NOTIFICATION_MESSAGE'] };

  test.each([
    [
      'a web-view button opens the page under the title the address gives',
      { mainButtonActionType: ApplicationAction.WebView, mainButtonLink: '/contact-us' },
      ['GENERAL_WEBVIEW', { header: 'צור קשר', url: '/contact-us' }],
      [],
    ],
    [
      'a browser button hands an https address to the system',
      {
        mainButtonActionType: ApplicationAction.ExternalBrowser,
        mainButtonLink: 'https://orv.example/a',
      },
      undefined,
      ['https://orv.example/a'],
    ],
    [
      'a browser button with another scheme only closes',
      { mainButtonActionType: ApplicationAction.ExternalBrowser, mainButtonLink: 'intent://x' },
      undefined,
      [],
    ],
    [
      'an app button only closes',
      { mainButtonActionType: ApplicationAction.App, mainButtonLink: 'SETTINGS' },
      undefined,
      [],
    ],
  ] as const)('%s', async (_title, fields, navigation, opened) => {
    const { store } = await renderWithProviders(<HomePopup />, {
      preloadedState: state([serverMessage('S', fields)], seen),
    });
    await fireEvent.press(screen.getByLabelText('ראשי'));
    // `navigation` holds the full argument list for navigate; undefined means that no navigation
    // may happen at all.
    if (navigation) expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual(opened);
    // Closing is recorded whatever the button's action was, and the new id goes after the ones
    // already there.
    expect(store.getState().user.shownPopupMessagesIdsByUser['contact-1']).toEqual([
      'PUSH_NOTIFICATION_MESSAGE',
      'S',
    ]);
  });

  test('a press outside the card closes it and records it', async () => {
    const { store } = await renderWithProviders(<HomePopup />, {
      preloadedState: state([serverMessage('S')], seen),
    });
    await fireEvent.press(screen.getByTestId('message-popup-backdrop'));
    expect(screen.queryByTestId('message-popup-card')).toBeNull();
    expect(store.getState().app.popupMessageBeenShownInCurrentSession).toBe(true);
  });

  test('a message without an id is not recorded but keeps away for the run', async () => {
    const { store } = await renderWithProviders(<HomePopup />, {
      preloadedState: state([serverMessage('', { secundaryButtonText: undefined })], seen),
    });
    // The explicit undefined replaced the default text, and a button without text is not drawn.
    expect(screen.queryByLabelText('משני')).toBeNull();
    await fireEvent.press(screen.getByLabelText('ראשי'));
    expect(store.getState().user.shownPopupMessagesIdsByUser['contact-1']).toEqual([
      'PUSH_NOTIFICATION_MESSAGE',
    ]);
    expect(store.getState().app.popupMessageBeenShownInCurrentSession).toBe(true);
  });
});
