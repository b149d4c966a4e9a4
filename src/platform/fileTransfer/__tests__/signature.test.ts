/*
 * Checks the test that decides whether a downloaded answer is kept: its first bytes must equal the
 * signature's characters, so a shorter answer fails, while a missing signature accepts even an
 * empty one.
 */
import { startsWithSignature } from '../signature';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('saved file signature', () => {
  it.each([
    ['a PDF', '%PDF-1.4\n...', true],
    ['an error page answered 200', '<!doctype html><html>', false],
    ['a JSON answer', '{"data":null}', false],
    ['an answer shorter than the signature', '%PD', false],
  ])('keeps %s only when it is one', (_name, text, kept) => {
    expect(startsWithSignature(bytes(text), '%PDF-')).toBe(kept);
  });

  it('keeps any answer when no signature is asked for', () => {
    expect(startsWithSignature(bytes(''), undefined)).toBe(true);
  });
});
