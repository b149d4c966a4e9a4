/*
 * Renders the partner list and the invitation screen with the partner sagas and an in-process
 * portal simulator behind them, and drives them by presses as a user would. The signed-in state is
 * preloaded instead of being reached through sign-in, so the request log starts empty and holds
 * only what the screens ask for. Linking, the share sheet and interactions are fakes that record
 * or hold back calls. While a request runs the screen's content gives way to a loading view, so
 * the tests wait for a known text to return before they check results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { PartConnectionCode } from '@/core/enums';
import { OrvErrors } from '@/core/navigation/errorTypes';
import * as navigationService from '@/core/navigation/navigationService';
import { initialHomeScreenDrawerData } from '@/core/store/slices/app';
import { NewPartner, Partners } from '@/features/partners';
import { partnerSagas } from '@/features/partners/sagas';
import { fakeInteractions } from '@/platform/interactions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { simulatorForFile } from '@/test/simulatorHttp';
import { AuthModal } from '@/ui/authModal';
import { he } from '@/ui/texts';

import { userProfile } from '../../../../simulator/portal/profile';

// `navigate` is mocked, so opening the error page is only recorded and the screen under test stays
// mounted. The tests read the calls through the `navigationService` namespace import.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['navigate', 'resetToAuth']),
);

const PARTNERS = he.strings.routes.PARTNERS;
const NEW_PARTNER = he.strings.routes.NEW_PARTNER;
const LIST = '/zud/api/contacts/*/contract/*';
const SHORT_LINK = '/zud/api/connectionbetweencontactandcontract/createconnectionrequest';
const REMOVE = '/zud/api/connectionbetweencontactandcontract/remove';
const CHAT = 'https://www.orv.example/chat';

const sim = simulatorForFile();

afterEach(async () => {
  await sim.reset();
});

/** The signed-in state of a demo customer on their first connection, as sign-in leaves it. */
function signedInState(key: string, partConnectionCode?: number) {
  const customer = sim.state.customers.find((c) => c.key === key)!;
  const profile = userProfile(customer);
  // Compared with `undefined` and not tested for truth, so a code of 0 would be applied too.
  // Without an argument the profile keeps the code it came with.
  if (partConnectionCode !== undefined) {
    profile.connectionBetweenContactAndContract[0].partConnectionCode = partConnectionCode as never;
  }
  // The selected account number is that of the first connection, the same one whose code may have
  // been changed above. The code therefore applies to the current connection.
  return {
    tokens: { id_token: sim.idTokenFor(key) },
    user: {
      userProfileData: profile as never,
      selectedConnectionData: {
        contractAccNumberInKavrel: Number(customer.connections[0].contractAccNumberInKavrel),
      } as never,
    },
    app: {
      homeScreenDrawerData: {
        ...initialHomeScreenDrawerData,
        chat_Link: { link: CHAT },
        sharing_Terms_link: { link: 'https://www.orv.example/sharing-terms' },
      },
    },
  };
}

function whenRestored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes: if restoring
    // had already finished, the promise might never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      // Unsubscribes first, so later persistor changes do not call the listener again.
      stop();
      resolve();
    });
  });
}

/** Renders, then lets the persisted parts finish restoring inside act. */
async function renderRestored(...args: Parameters<typeof renderWithProviders>) {
  const view = await renderWithProviders(...args);
  await act(() => whenRestored(view.persistor));
  return view;
}

/** Lets the flows and the in-process simulator answer until the text shows. */
async function findText(text: string) {
  // The 4000 ms exceed the library's default wait, which leaves room for a flow made of several
  // requests, such as a removal and its reload.
  return screen.findByText(text, {}, { timeout: 4000 });
}

/**
 * The fake holds queued interaction callbacks until told to run them. Call this once the removal
 * has finished and before looking for its result sheet.
 */
async function showSheet() {
  await act(async () => fakeInteractions.runPending());
}

async function renderPartners(key = 'plainOwner', partConnectionCode?: number) {
  return renderRestored(
    <>
      <Partners />
      <AuthModal />
    </>,
    {
      route: { name: 'PARTNERS' },
      previousRoute: 'SETTINGS',
      preloadedState: signedInState(key, partConnectionCode),
      watchers: partnerSagas,
    },
  );
}

describe('the partners screen', () => {
  it("lists the owner's partners with their phone numbers, never the owner", async () => {
    await renderPartners();
    // Looked for straight after rendering, before the wait below gives the simulator time to
    // answer.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await findText('יעל');
    expect(screen.getByText('איתי')).toBeTruthy();
    expect(screen.getByText('054-7771234')).toBeTruthy();
    expect(screen.queryByText('דנה')).toBeNull();
    // One remove button for each of the two partners; a third would mean that the owner's own row
    // had slipped in.
    expect(screen.getAllByTestId('partner-remove')).toHaveLength(2);
  });

  it('shows the empty text for a contract without partners', async () => {
    await renderPartners('noInvoices');
    await findText(PARTNERS.emptyListText);
    expect(screen.queryByTestId('partner-remove')).toBeNull();
  });

  it('removes a partner only after confirming, then shows the reloaded list and the success sheet', async () => {
    await renderPartners();
    await findText('יעל');
    await fireEvent.press(screen.getByLabelText('הסרת יעל'));
    const dialog = screen.getByTestId('centered-modal');
    expect(within(dialog).getByText(`${PARTNERS.deleteModalTitle}יעל?`)).toBeTruthy();

    // Going back closes the dialog without sending a removal. The same partner is then removed for
    // real, so the test covers both ways out of the dialog.
    await fireEvent.press(within(dialog).getByText(PARTNERS.deleteModalBackBtnText));
    expect(screen.queryByTestId('centered-modal')).toBeNull();
    expect(sim.requests().filter((r) => r.path.endsWith('/remove'))).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('הסרת יעל'));
    await fireEvent.press(screen.getByText(PARTNERS.deleteModalConfirmBtnText));
    // איתי is not the one being removed, so the return of this name marks the end of the removal
    // and its reload.
    await findText('איתי');
    await showSheet();
    expect(await findText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title)).toBeTruthy();
    expect(screen.queryByText('יעל')).toBeNull();
  });

  // only the portal's list says who is left: a failed removal or a failed reload keeps both
  it.each([
    ['the removal fails', REMOVE, PARTNERS.modalContents.DELETE_PARTNER_FAIL.title],
    ['the reload after it fails', LIST, PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title],
  ])('keeps the partner listed under its sheet when %s', async (_when, path, sheetTitle) => {
    // The sheet reports on the removal alone: if only the reload fails, the success sheet appears
    // while the removed partner is still listed.
    await renderPartners();
    await findText('יעל');
    // Planted after the first list has shown; in the second case the fault is on the list path and
    // would otherwise break that first load.
    await sim.addFault({ path, status: 500 });
    await fireEvent.press(screen.getByLabelText('הסרת יעל'));
    await fireEvent.press(screen.getByText(PARTNERS.deleteModalConfirmBtnText));
    await findText('איתי');
    await showSheet();
    expect(await findText(sheetTitle)).toBeTruthy();
    expect(screen.getByText('יעל')).toBeTruthy();
    expect(screen.getByText('איתי')).toBeTruthy();
    expect(screen.queryByTestId('centered-modal')).toBeNull();
  });

  it('opens the chat link, and the close button returns to the first screen', async () => {
    const { navigationRef } = await renderPartners();
    await findText('יעל');
    await fireEvent.press(screen.getByText(PARTNERS.bottomTextUnderlined));
    // Exactly one address is opened, the `chat_Link` from the preloaded drawer data.
    expect(fakeLinking.opened).toEqual([CHAT]);

    await fireEvent.press(screen.getByTestId('general-close-button'));
    // SETTINGS is the `previousRoute` given to the render helper, so closing means going back one
    // step.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SETTINGS');
  });

  it('lets a partner of the contract neither see nor remove anyone, and asks the portal nothing', async () => {
    // The same customer as in the other tests with only the connection code changed, so the code
    // alone makes the screen leave and send no request.
    const { navigationRef } = await renderPartners('plainOwner', PartConnectionCode.Partner);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SETTINGS');
    expect(screen.queryByTestId('partner-remove')).toBeNull();
    expect(sim.requests()).toEqual([]);
  });
});

async function renderNewPartner() {
  return renderRestored(<NewPartner />, {
    route: { name: 'NEW_PARTNER' },
    previousRoute: 'PARTNERS',
    preloadedState: signedInState('plainOwner'),
    watchers: partnerSagas,
  });
}

/**
 * `getByText` throws when the button is absent, as it is during loading. A second press therefore
 * has to wait until the text is back.
 */
const pressInvite = () => fireEvent.press(screen.getByText(NEW_PARTNER.linkText));

describe('the invitation screen', () => {
  it('sends nothing until the terms are accepted, and ticking the box clears the error', async () => {
    await renderNewPartner();
    await pressInvite();
    expect(screen.getByText(NEW_PARTNER.checkboxError)).toBeTruthy();
    expect(screen.getByTestId('checkbox-error')).toBeTruthy();
    expect(sim.requests()).toEqual([]);

    // One press does two things: it ticks the box and removes the error, so the test id goes from
    // `checkbox-error` to `checkbox-checked`.
    await fireEvent.press(screen.getByTestId('checkbox-error'));
    expect(screen.queryByText(NEW_PARTNER.checkboxError)).toBeNull();
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  });

  it("shares the invitation text with the portal's link filled in, and a second press makes a new link", async () => {
    await renderNewPartner();
    await fireEvent.press(screen.getByTestId('checkbox-unchecked'));
    await pressInvite();
    // The loading view replaces the button during the request, so its text coming back means that
    // the answer has arrived.
    await findText(NEW_PARTNER.linkText);
    // An empty async `act` lets pending promises settle. The screen does not await the share call,
    // so it may still be under way at this point.
    await act(async () => undefined);
    expect(fakeShareSheet.opened).toHaveLength(1);
    const [{ title, message }] = fakeShareSheet.opened;
    const [invitation] = sim.state.partners.invitations;
    expect(title).toBe(NEW_PARTNER.linkSharingTitle);
    expect(
      message.startsWith(
        `היי, הזמנתי אותך לנהל איתי את חשבון החשמל: https://link.orv.example/join/${invitation.token}\n`,
      ),
    ).toBe(true);
    // The placeholder in the text must be gone, not merely followed by the link.
    expect(message).not.toContain('%LINK%');

    // The box is not ticked again: the acceptance outlives the loading view because `NewPartner`
    // itself stays mounted.
    await pressInvite();
    await findText(NEW_PARTNER.linkText);
    await act(async () => undefined);
    expect(fakeShareSheet.opened).toHaveLength(2);
    expect(sim.state.partners.invitations).toHaveLength(2);
  });

  it('shows nothing for an empty link: no share sheet, no failure page', async () => {
    await renderNewPartner();
    await sim.addFault({ path: SHORT_LINK, status: 204 });
    await fireEvent.press(screen.getByTestId('checkbox-unchecked'));
    await pressInvite();
    await findText(NEW_PARTNER.linkText);
    // The checks below are about things that must not happen, so the request has to be seen first;
    // otherwise they could pass before anything was sent.
    await waitFor(() => expect(sim.requests().some((r) => r.path === SHORT_LINK)).toBe(true));
    await act(async () => undefined);
    expect(navigationService.navigate).not.toHaveBeenCalledWith('ERROR_SCREEN', expect.anything());
    expect(fakeShareSheet.opened).toEqual([]);
  });

  it.each([
    ['a refused call', { status: 403 }],
    ['a web page in place of the link', { body: 'html' as const }],
  ])('opens the link-failure page for %s, with no share sheet', async (_what, fault) => {
    await renderNewPartner();
    await sim.addFault({ path: SHORT_LINK, ...fault });
    await fireEvent.press(screen.getByTestId('checkbox-unchecked'));
    await pressInvite();
    await findText(NEW_PARTNER.linkText);
    // The portal's refusal and an unusable answer lead to the same error type, so the user sees
    // one failure page for both.
    expect(navigationService.navigate).toHaveBeenCalledWith('ERROR_SCREEN', {
      type: OrvErrors.LINK_GENERATION_FAILED,
    });
    expect(fakeShareSheet.opened).toEqual([]);
  });

  it('writes a share sheet that cannot open to the console and stays on the screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the fake share sheet fail with this error; its message is what must end up in the
    // logged line.
    fakeShareSheet.failure = new Error('no share sheet');
    await renderNewPartner();
    await fireEvent.press(screen.getByTestId('checkbox-unchecked'));
    await pressInvite();
    await findText(NEW_PARTNER.linkText);
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('share sheet error: no share sheet');
    // A box that is still ticked shows that the screen stayed open and kept its state after the
    // failure.
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    log.mockRestore();
  });
});
