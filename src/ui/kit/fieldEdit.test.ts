/*
 * Tests the text and caret arithmetic of field edits as plain functions, with no field rendered.
 * Three sets of rules stand for a masked card number, a date whose filter is its own mask, and a
 * capped number without a mask. The two caret helpers are also tested alone, so a failure there
 * explains one in the combined table.
 */
import { applyFieldEdit, caretFromTexts, caretInShown, type FieldRules } from './fieldEdit';

const digits = (text: string) => text.replace(/\D/g, '');
// the card screen's masks, as small as the cases need: groups of four; MM/YY
const maskCC = (kept: string) => kept.replace(/(\d{4})(?=\d)/g, '$1-');
/**
 * The slash appears from the third digit on: "12" stays "12", and "2/30" is regrouped as "23/0".
 */
const maskDate = (text: string) => {
  const held = digits(text);
  return held.length > 2 ? `${held.slice(0, 2)}/${held.slice(2)}` : held;
};
/**
 * The cap counts kept characters, so 16 means digits alone here, while the 5 of expiry includes
 * its slash.
 */
const card: FieldRules = { filter: digits, mask: maskCC, maxLength: 16 };
const expiry: FieldRules = { filter: maskDate, mask: maskDate, maxLength: 5 };
const reading: FieldRules = { filter: digits, maxLength: 7 };

/** "45|80" stands for the text "4580" with the caret after "45". */
const at = (marked: string) => ({ text: marked.replace('|', ''), caret: marked.indexOf('|') });

// Each row gives the rules, the text shown before, the edited text with its caret, then the text
// and caret expected. In the last row "99" replaces "4" in "1234567"; that makes eight digits, so
// one 9 is cut, leaving "1239567" with the caret at 4.
describe('applyFieldEdit', () => {
  test.each([
    // a key typed into the middle of a masked number lands there; the caret follows it
    ['card: 7 after "45"', card, '4580-1234', '457|80-1234', '4578-0123-4', 3],
    ['card: a second 7', card, '4578-0123-4', '4577|8-0123-4', '4577-8012-34', 4],
    ['card: Backspace inside a group', card, '4580-1234-56', '4580-1|34-56', '4580-1345-6', 6],
    ['card: Backspace over a "-" keeps the digits', card, '4580-1234', '4580|1234', '4580-1234', 4],
    [
      'card: a letter is dropped, the caret stays',
      card,
      '4580-1234',
      '45a|80-1234',
      '4580-1234',
      2,
    ],
    [
      'card: a 17th digit is refused',
      card,
      '4580-1234-5678-1111',
      '4580-129|34-5678-1111',
      '4580-1234-5678-1111',
      7,
    ],
    [
      'card: a paste keeps what fits',
      card,
      '4580-1234-5678',
      '4580-1234-567811119999|',
      '4580-1234-5678-1111',
      19,
    ],
    ['expiry: Backspace after the first digit', expiry, '12/30', '|2/30', '23/0', 0],
    ['expiry: then 0', expiry, '23/0', '0|23/0', '02/30', 1],
    ['expiry: a fifth digit is refused', expiry, '12/30', '19|2/30', '12/30', 1],
    ['reading: an eighth digit is refused', reading, '1234567', '1239|4567', '1234567', 3],
    ['reading: "." is dropped', reading, '1234', '12.|34', '1234', 2],
    ['reading: a whole new text is cut to seven', reading, '1234', '123456789|', '1234567', 7],
    [
      'reading: a paste over a selection keeps what fits',
      reading,
      '1234567',
      '12399|567',
      '1239567',
      4,
    ],
  ])('%s', (_case, rules, shown, marked, kept, caret) => {
    const { text, caret: typedAt } = at(marked);
    const edit = applyFieldEdit(shown, text, typedAt, rules);
    // The result is compared as shown, not as kept; String returns the text unchanged for rules
    // without a mask.
    expect({ shown: (rules.mask ?? String)(edit.kept), caret: edit.caret }).toEqual({
      shown: kept,
      caret,
    });
  });

  // Eight characters exceed the cap of seven even with the new 9 removed, so the old text returns
  // whole.
  test('a text already past the cap (set from outside) is left as it is by a key', () => {
    expect(applyFieldEdit('12345678', '123456789', 9, reading)).toEqual({
      kept: '12345678',
      caret: 8,
    });
  });
});

// Five kept characters end at the 8, which follows a "-", so the caret is at 6 and not 5.
describe('caretInShown', () => {
  test.each([
    ['4577801234', '4577-8012-34', 0, 0],
    ['4577801234', '4577-8012-34', 4, 4],
    ['4577801234', '4577-8012-34', 5, 6],
    ['4577801234', '4577-8012-34', 10, 12],
  ])('after %s characters of %s', (kept, shown, count, caret) => {
    expect(caretInShown(kept, shown, count)).toBe(caret);
  });
});

// The caret is the edited length less the common ending. From "123456" to "1296" the start "12"
// and the ending "6" are shared, so it stands at 4 - 1 = 3.
describe('caretFromTexts', () => {
  test.each([
    ['a key typed in the middle', '1234', '12934', 3],
    ['a Backspace in the middle', '1234', '124', 2],
    ['a paste at the end', '12', '12345', 5],
    ['a selection replaced', '123456', '1296', 3],
  ])('%s', (_case, shown, edited, caret) => {
    expect(caretFromTexts(shown, edited)).toBe(caret);
  });
});
