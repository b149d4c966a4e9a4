import type { SessionRecorder, SessionRecorderStart } from './types';

/*
 * No recorder in the browser build. A LOCAL build plays one for the browser tests, whose secrets
 * scan reads what it kept: its starts, the fields marked sensitive, and what was typed into every
 * field as a recorder would capture it, a marked field's content masked. So a card number typed
 * into a field nobody marked reaches the list in the clear, as it would reach a real recording.
 */
export type RecorderInput =
  | { start: SessionRecorderStart }
  | { sensitive: string }
  | { field: string; value: string }
  | { field: string; masked: true };

declare global {
  interface Window {
    __orvSessionRecorderStarts?: number;
    __orvSessionRecorderInputs?: RecorderInput[];
  }
}

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

const sensitiveFields = new WeakSet<Element>();
let listening = false;

const keep = (input: RecorderInput) => (window.__orvSessionRecorderInputs ??= []).push(input);

/** How a recording names a field: its label, else its test id, else its tag. */
const fieldName = (element: Element) =>
  element.getAttribute('aria-label') ??
  element.getAttribute('data-testid') ??
  element.tagName.toLowerCase();

function onTyped(event: Event) {
  const field = event.target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  keep(
    sensitiveFields.has(field)
      ? { field: fieldName(field), masked: true }
      : { field: fieldName(field), value: field.value },
  );
}

export const sessionRecorder = {
  start: (options) => {
    if (!LOCAL_HOOKS || typeof window === 'undefined') return;
    window.__orvSessionRecorderStarts = (window.__orvSessionRecorderStarts ?? 0) + 1;
    keep({ start: { ...options } });
    if (!listening) {
      listening = true;
      // capture: a field's own handlers cannot keep it from the recording
      document.addEventListener('input', onTyped, true);
    }
  },
  trackNavigation: (_navigationRef) => undefined,
  webViewBridge: () => '',
  trackWebView: () => undefined,
  // a ref callback: the field's element when it mounts, null when it goes
  markSensitive: (view) => {
    if (!LOCAL_HOOKS || !(view instanceof Element) || sensitiveFields.has(view)) return;
    sensitiveFields.add(view);
    keep({ sensitive: fieldName(view) });
  },
  maskedViewProps: {},
} satisfies SessionRecorder;
