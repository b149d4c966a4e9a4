/*
 * Posts the request and keeps an accepted answer as a blob in the page's memory, returning its
 * object URL. The saved map remembers the current address for each file name and lasts as long as
 * the page.
 */
import { transferSignal } from './abort';
import { startsWithSignature } from './signature';
import type { FileTransfer } from './types';

// The browser's documents folder: one object URL per file name, replaced by a newer download.
const saved = new Map<string, string>();

export const fileTransfer = {
  async postJsonToFile({ url, headers, body, fileName, timeoutMs, signal, signature }) {
    const transfer = transferSignal(timeoutMs, signal);
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body,
        signal: transfer.signal,
      });
      if (response.status !== 200) return { status: response.status };
      const blob = await response.blob();
      if (!startsWithSignature(new Uint8Array(await blob.arrayBuffer()), signature)) {
        return { status: 200 };
      }
      // Wrapped again so that the address serves the file as a PDF whatever content type the
      // answer carried.
      const typed = new Blob([blob], { type: 'application/pdf' });
      const previous = saved.get(fileName);
      // Revoked only once the new answer has passed both checks, so a refused download leaves the
      // older address working.
      if (previous) URL.revokeObjectURL(previous);
      const uri = URL.createObjectURL(typed);
      saved.set(fileName, uri);
      return { status: 200, uri };
    } finally {
      transfer.done();
    }
  },
} satisfies FileTransfer;
