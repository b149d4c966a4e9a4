/*
 * Feeds invoicesAnswerFault a table of bodies, from well-formed records to a bare HTML string, and
 * pins which of them count as a fault.
 */
import { invoicesAnswerFault } from '../invoicesAnswer';

describe('which invoices answers can be shown', () => {
  test.each([
    [
      'a successful answer',
      { data: { invoices: [] }, reponseDescriptor: { isSuccess: true, code: '00' } },
      false,
    ],
    [
      'the no-invoices answer, even when marked not successful',
      { data: {}, reponseDescriptor: { isSuccess: false, code: '02' } },
      false,
    ],
    [
      '"00" marked not successful',
      { data: {}, reponseDescriptor: { isSuccess: false, code: '00' } },
      true,
    ],
    ['an unknown code', { data: {}, reponseDescriptor: { isSuccess: true, code: '05' } }, true],
    ['an answer without a descriptor', { data: { invoices: [] } }, true],
    ['an HTML page', '<!doctype html><html></html>', true],
    ['an empty body', '', true],
  ])('%s', (_name, body, fails) => {
    // Only the presence of a fault is checked, so its wording can change freely; undefined means
    // the answer can be shown.
    expect(invoicesAnswerFault(body) !== undefined).toBe(fails);
  });
});
