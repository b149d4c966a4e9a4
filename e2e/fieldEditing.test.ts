/*
 * Runs tables of in-field edits against the card number, expiry, CVV, meter reading and ID inputs
 * of the running app. Each test first walks to the screen that holds its field, then hands the
 * field and a table to checkEdits, which types a start text, checks how the field shows it, places
 * the caret, presses the keys and compares text and caret together. The edits of a table share one
 * field and run in order, each starting from an emptied field. The one-time code is checked apart
 * from the tables, because its caret is meant to stay at the end.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { browserTest } from './harness';
import { METER_ONE, openTypedReading, screenOf, signInMeterCustomer } from './meterSteps';
import { homeOfPlainOwner, toCardSheet } from './paymentSteps';
import { paymentSelectors as pay, signInSelectors } from './selectors';
import { openIdentityScreen, saveScreenshot, sentCode, submitIdentity } from './signInSteps';

/*
 * Edits made inside a field, as a person makes them: the caret put somewhere, then keys. What
 * is measured is the field's value and where its caret stands afterwards.
 */

type Key = string;

/** A field's text and caret. */
const stateOf = (field: Locator) =>
  field.evaluate((node: HTMLInputElement) => ({
    value: node.value,
    caret: node.selectionStart,
  }));

/** Puts the caret at `caret` in the field, then presses `keys` one after another. */
async function editAt(field: Locator, caret: number, keys: Key[]) {
  // Focus comes before the caret: press focuses the field too, but on a field that already has
  // focus it leaves the caret where it was put.
  await field.focus();
  // Start and end are the same offset, so nothing is selected and a key inserts instead of
  // replacing. The offset counts the shown characters, separators included: 7 in "4580-1234-56" is
  // after the "2".
  await field.evaluate((node: HTMLInputElement, at) => node.setSelectionRange(at, at), caret);
  for (const key of keys) await field.press(key);
}

/** Fills the field from empty, one key after another, as typing does. */
async function typeInto(field: Locator, text: string) {
  // Clearing drops what the previous edit left. The text then arrives key by key, so the field
  // formats it at each step as it would for a person.
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * One row of a table. `start` is what is typed, without separators, and `shown` is what the field
 * makes of it ("1230" gives "12/30"). `caret` is an offset into `shown`, `caretAfter` one into
 * `value`.
 */
type Edit = {
  title: string;
  start: string;
  shown: string;
  caret: number;
  keys: Key[];
  value: string;
  caretAfter: number;
};

async function checkEdits(field: Locator, edits: Edit[]) {
  for (const edit of edits) {
    await typeInto(field, edit.start);
    // The start is checked by itself, so that a fault in plain typing is not reported as a fault
    // of the edit.
    assert.equal((await stateOf(field)).value, edit.shown, `${edit.title}: the start`);
    await editAt(field, edit.caret, edit.keys);
    // Text and caret are compared in one assertion, so a failure shows both: a right value with
    // the caret thrown to the end fails as well.
    assert.deepEqual(
      await stateOf(field),
      { value: edit.value, caret: edit.caretAfter },
      edit.title,
    );
  }
}

/**
 * The sim parameter takes its type from homeOfPlainOwner's own signature. The wait at the end
 * matters because the fields are used straight after this returns.
 */
async function toCardDetails(page: Page, sim: Parameters<typeof homeOfPlainOwner>[1], url: string) {
  await homeOfPlainOwner(page, sim, url);
  await toCardSheet(page);
  await page.locator(pay.newCard).click();
  await page.waitForSelector(pay.cardDetails, { state: 'visible' });
}

browserTest(
  'typing or deleting inside the card number, expiry and CVV changes only that spot and the caret stays there',
  async ({ page, sim, url }) => {
    await toCardDetails(page, sim, url);
    // Playwright takes key codes here, such as "Digit7", "KeyA" and "Period", and presses them as
    // on a US keyboard.
    const digit = (d: string) => `Digit${d}`;
    // In the first edit the digits become 45 77 80 1234 and are grouped afresh as 4577-8012-34,
    // with the caret before the dash. In the second, the two Backspaces leave 4580 3456 and the
    // caret also stands before the dash, at 4 and not 5. In the last, inserting the 9 and cutting
    // the tail would give 4580-1293-4567-8111, so an unchanged number proves that the key was
    // refused and no other digit lost.
    await checkEdits(page.locator(pay.cardNumber), [
      {
        title: 'two digits typed after "45" land there, the caret after them',
        start: '45801234',
        shown: '4580-1234',
        caret: 2,
        keys: [digit('7'), digit('7')],
        value: '4577-8012-34',
        caretAfter: 4,
      },
      {
        title: 'two Backspaces after "4580-12" delete the "1" and "2" there',
        start: '4580123456',
        shown: '4580-1234-56',
        caret: 7,
        keys: ['Backspace', 'Backspace'],
        value: '4580-3456',
        caretAfter: 4,
      },
      {
        title: 'a letter typed in the middle is refused and the caret stays',
        start: '45801234',
        shown: '4580-1234',
        caret: 2,
        keys: ['KeyA'],
        value: '4580-1234',
        caretAfter: 2,
      },
      {
        title: 'a seventeenth digit typed in the middle is refused whole',
        start: '4580123456781111',
        shown: '4580-1234-5678-1111',
        caret: 7,
        keys: [digit('9')],
        value: '4580-1234-5678-1111',
        caretAfter: 7,
      },
    ]);
    // Backspace at 1 removes the "1" and leaves the digits 230 with the caret at the start. The 0
    // then goes in front, giving 0230, shown as 02/30 with the caret after the 0.
    await checkEdits(page.locator(pay.cardExpiry), [
      {
        title: 'Backspace after the month’s first digit, then 0, gives 02/30',
        start: '1230',
        shown: '12/30',
        caret: 1,
        keys: ['Backspace', digit('0')],
        value: '02/30',
        caretAfter: 1,
      },
      {
        title: 'a fifth digit typed into the month is refused whole',
        start: '1230',
        shown: '12/30',
        caret: 1,
        keys: [digit('9')],
        value: '12/30',
        caretAfter: 1,
      },
    ]);
    // The "." is typed into a CVV of two digits, where there is still room, so its refusal comes
    // from the character and not from the length.
    await checkEdits(page.locator(pay.cardCvv), [
      {
        title: 'a fifth CVV digit typed in the middle is refused whole',
        start: '1234',
        shown: '1234',
        caret: 2,
        keys: [digit('9')],
        value: '1234',
        caretAfter: 2,
      },
      {
        title: 'a "." typed into the CVV is refused and the caret stays',
        start: '12',
        shown: '12',
        caret: 1,
        keys: ['Period'],
        value: '12',
        caretAfter: 1,
      },
    ]);
    await saveScreenshot(page, 'field-editing-card');
  },
);

browserTest(
  'an eighth digit typed inside the reading is refused whole, a letter or "." leaves the caret where it was',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openTypedReading(page);
    const field = screenOf(page, 'METER_READING_INPUT').getByTestId('meter-reading-input');
    // Seven digits fill the field, so the first edit meets the limit. The last one types the same
    // key into four digits and expects 12934, which shows that a digit inside is taken while there
    // is room.
    await checkEdits(field, [
      {
        title: 'a digit typed at 3 into 1234567',
        start: '1234567',
        shown: '1234567',
        caret: 3,
        keys: ['Digit9'],
        value: '1234567',
        caretAfter: 3,
      },
      ...['KeyA', 'Period'].map((key) => ({
        title: `${key} typed at 2 into 1234`,
        start: '1234',
        shown: '1234',
        caret: 2,
        keys: [key],
        value: '1234',
        caretAfter: 2,
      })),
      {
        title: 'a digit typed at 2 into 1234',
        start: '1234',
        shown: '1234',
        caret: 2,
        keys: ['Digit9'],
        value: '12934',
        caretAfter: 3,
      },
    ]);
  },
);

browserTest(
  'the ID field and the code keep their digits and caret when edited inside',
  async ({ page, sim, url }) => {
    await openIdentityScreen(page, url);
    const id = page.locator(signInSelectors.identityScreen).locator(signInSelectors.identityInput);
    // Nine digits are the full length. The leading zero has to survive both edits, as the value is
    // compared as text.
    await checkEdits(id, [
      {
        title: 'a tenth digit typed inside the ID is refused whole',
        start: '031745912',
        shown: '031745912',
        caret: 3,
        keys: ['Digit9'],
        value: '031745912',
        caretAfter: 3,
      },
      {
        title: 'a letter typed inside the ID is refused and the caret stays',
        start: '0317',
        shown: '0317',
        caret: 1,
        keys: ['KeyA'],
        value: '0317',
        caretAfter: 1,
      },
    ]);

    // The edits above leave "0317" in the field, so the whole ID is given again here. The code is
    // read from the simulator only once the code screen shows.
    await submitIdentity(page, '031745912');
    await page.waitForSelector(signInSelectors.otpScreen);
    const code = page.locator(signInSelectors.otpCodeInput);
    const sent = await sentCode(sim, '031745912');
    await code.pressSequentially(sent.slice(0, 3));
    // the boxes draw the caret after the last digit: a key there adds to the end
    await code.press('ArrowLeft');
    await code.press('ArrowLeft');
    // Had the arrows moved the caret from 3 to 1, a code starting 12345 would now read 14523. The
    // first five digits in their sent order, with the caret at 5, show that the keys went to the
    // end.
    await code.pressSequentially(sent.slice(3, 5));
    assert.deepEqual(await stateOf(code), { value: sent.slice(0, 5), caret: 5 });
  },
);
