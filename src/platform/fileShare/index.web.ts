import type { FileShare } from './types';

// The browser's share sheet where it takes files, else the file is saved as a download.
export const fileShare = {
  shareFile: async ({ uri, mimeType, fileName }) => {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (failure) {
        if (failure instanceof DOMException && failure.name === 'AbortError') return;
        throw failure;
      }
      return;
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.click();
  },
} satisfies FileShare;
