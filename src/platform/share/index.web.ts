import type { ShareContent, SharedFile, ShareSheet } from './types';

/*
 * The browser's own share sheet where it has one. Elsewhere (desktop browsers, the
 * headless browser of the tests) a stand-in takes the content as a sheet would and
 * reports it shared; LOCAL builds keep it on the page for the browser tests.
 */
declare global {
  interface Window {
    __orvShared?: ShareContent[];
  }
}

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

function hasBrowserShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

export const shareSheet = {
  open: async (content) => {
    const data: ShareData = { title: content.title, text: content.message };
    if (hasBrowserShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // the user closed the sheet
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (LOCAL_HOOKS && typeof window !== 'undefined') {
      (window.__orvShared ??= []).push({ ...content });
    }
    return 'shared';
  },
  openFile: async (file) => {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new File([blob], file.name, { type: file.mimeType });
    const data: ShareData = { title: file.title, files: [shared] };
    // a browser that cannot say whether it shares files cannot share them
    if (typeof navigator.canShare === 'function' && hasBrowserShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    downloadFile(file);
    // the caller deletes the file once the sheet is done: give the browser time to read it
    await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_GRACE_MS));
  },
} satisfies ShareSheet;

const DOWNLOAD_GRACE_MS = 1000;

/** Without a share sheet the browser saves the file, as its own download. */
function downloadFile({ uri, name }: SharedFile) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
