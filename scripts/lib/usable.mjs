// When a screen is usable as a person sees it: the element they would press is drawn, with a
// size, nothing above it, fully opaque (no fade still running) and in its own font. Checked at every
// frame from the first one; the moment lands in window.__orvUsableAt (performance.now()).

/** Page script; `text`, when given, is the element's whole text. */
export function usableScript({ selector, text }) {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text ?? null)};
    const opaque = (element) => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) < 1 || style.visibility === 'hidden' || style.display === 'none') return false;
      }
      return true;
    };
    const inItsFont = (element) => {
      const leaf = [...element.querySelectorAll('*')].reverse().find((e) => e.textContent.trim()) ?? element;
      const style = getComputedStyle(leaf);
      return document.fonts.check(style.fontSize + ' ' + style.fontFamily, leaf.textContent);
    };
    // nothing drawn above it (a splash still standing over the screen)
    const onTop = (element, box) => {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    };
    const usable = () =>
      [...document.querySelectorAll(selector)].some((element) => {
        if (text !== null && element.textContent.trim() !== text) return false;
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && onTop(element, box) && opaque(element) && inItsFont(element)
        );
      });
    const look = () => {
      if (usable()) window.__orvUsableAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/** The scripts the page had fetched by `until`, by their path. */
export const scriptsFetchedBy = (page, until) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    until,
  );

/** Requests of any kind the page had sent by `until`. */
export const requestsSentBy = (page, until) =>
  page.evaluate(
    (until) => performance.getEntriesByType('resource').filter((e) => e.startTime <= until).length,
    until,
  );
