import { File as LibraryFile, Paths } from 'expo-file-system';

import { transferSignal } from './abort';
import { startsWithSignature } from './signature';
import type { FileTransfer } from './types';

/** What this module uses of the library's file class. */
interface DeviceFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  delete(): void;
  move(destination: DeviceFile): Promise<void> | void;
}

// the library's web declarations (read by the web typecheck) carry no file methods; this
// module only runs on the phones
const File = LibraryFile as unknown as new (...parts: unknown[]) => DeviceFile;

export const fileTransfer = {
  async postJsonToFile({ url, headers, body, fileName, timeoutMs, signal, signature }) {
    const transfer = transferSignal(timeoutMs, signal);
    const partial = new File(Paths.document, `${fileName}.part`);
    let kept = false;
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body,
        signal: transfer.signal,
      });
      if (response.status !== 200) return { status: response.status };
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (!startsWithSignature(bytes, signature)) return { status: 200 };
      if (partial.exists) partial.delete();
      partial.create();
      partial.write(bytes);
      const target = new File(Paths.document, fileName);
      // an older download of the same invoice is replaced
      if (target.exists) target.delete();
      await partial.move(target);
      kept = true;
      return { status: 200, uri: target.uri };
    } finally {
      transfer.done();
      if (!kept && partial.exists) partial.delete();
    }
  },
} satisfies FileTransfer;
