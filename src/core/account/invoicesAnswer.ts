import type { ResponseEnvelope } from '@/core/types';

// "02": the connection has no invoices yet, which the big card shows as such
const ANSWERED_CODES = ['00', '02'];

/**
 * Why an invoices answer cannot be shown, or undefined when it can. An answer the server
 * marks as failed, or one without a known code (an HTML page, a truncated body), must not
 * read as "nothing left to pay".
 */
export function invoicesAnswerFault(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return 'invoices answer without a body';
  const descriptor = (body as ResponseEnvelope<unknown>).reponseDescriptor;
  const code = descriptor?.code;
  if (typeof code !== 'string' || !ANSWERED_CODES.includes(code)) {
    return `invoices answer with code ${String(code)}`;
  }
  // the no-invoices answer may come marked as not successful; it is an answer all the same
  if (code === '00' && descriptor?.isSuccess === false) return 'invoices answer not successful';
  return undefined;
}
