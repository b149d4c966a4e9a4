import { format } from 'date-fns/format';

import type { LogEntry } from '../recorder/logTypes';

export const EXPORT_FILE_NAME = 'logs.txt';
export const SEPARATOR = '---------------------------------';

const piece = (label: string, value: string | number) => `\n\n    ${label}: ${value}`;

function block(entry: LogEntry): string {
  const head = `\n    TYPE: ${entry.type}${piece('TIME', format(entry.timestamp, 'dd-MM-yy HH:mm:ss.SSS'))}`;
  const body =
    entry.type === 'PRINT'
      ? piece('MESSAGE', entry.message)
      : piece('URL', entry.url) +
        piece('REQUEST DATA', entry.requestData) +
        piece('RESPONSE DATA', entry.responseData) +
        piece('STATUS', entry.status ?? 'none');
  return `${head}${body}\n\n    ${SEPARATOR}\n    \n\n    `;
}

/**
 * One block per entry, newest first across all types. Entries of one millisecond keep the
 * reverse of the given order, so an answer comes before its request.
 */
export function exportText(entries: readonly LogEntry[]): string {
  return [...entries]
    .reverse()
    .sort((a, b) => b.timestamp - a.timestamp)
    .map(block)
    .join('');
}
