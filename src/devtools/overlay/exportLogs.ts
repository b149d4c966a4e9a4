import { cacheFiles } from '@/platform/cacheFiles';
import { shareSheet } from '@/platform/share';

import type { LogEntry } from '../recorder/logTypes';
import { EXPORT_FILE_NAME, exportText } from './exportText';
import { overlayTexts } from './texts';

/**
 * Writes the entries to the caches folder and opens the share sheet on the file; ends when
 * the sheet is closed. The file holds the log, so it is deleted again then. A failed write or
 * sheet ends it quietly: the log stays as it was.
 */
export async function exportLogsToFileAndShare(entries: readonly LogEntry[]): Promise<void> {
  let uri: string | undefined;
  try {
    uri = await cacheFiles.writeText(EXPORT_FILE_NAME, exportText(entries));
    await shareSheet.openFile({
      uri,
      name: EXPORT_FILE_NAME,
      mimeType: 'text/plain',
      title: overlayTexts.shareTitle,
    });
  } catch {
    // nothing to tell: the tester simply has no file
  } finally {
    if (uri) await cacheFiles.remove(uri).catch(() => undefined);
  }
}
