// The invoice history scrolled from top to bottom under a 4× slower CPU, with the connection's
// invoices answered as 400 (the simulator's settled ones repeated under new numbers): the main
// thread's tasks over 50 ms while it scrolls, as the browser's long-task entries count them.
/* global document, getComputedStyle, requestAnimationFrame, PerformanceObserver, window -- run in the page */
import { VIEWPORT, throttle } from './benchLoads.mjs';
import { INVOICE_AMOUNT, declineInvitation, openCodeStep } from './roads.mjs';

export const HISTORY_INVOICES = 400;
const LIST = '[data-testid="history-list"]';

/** The answer's invoices, the settled ones repeated until there are `count` in all. */
function manyInvoices(body, count) {
  const invoices = body?.data?.invoices;
  if (!Array.isArray(invoices)) return body;
  const settled = invoices.filter((invoice) => invoice.amountToPay === 0);
  const many = [...invoices];
  for (let i = 0; many.length < count && settled.length; i += 1) {
    const invoice = settled[i % settled.length];
    many.push({ ...invoice, invoiceId: String(900000000000 + i) });
  }
  return { ...body, data: { ...body.data, invoices: many } };
}

export async function measureHistoryScroll(browser, { url, idNumber, texts, cpu = 4 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.route('**/api/billingCollection/invoices/**', async (route) => {
      const answer = await route.fetch();
      route.fulfill({
        response: answer,
        json: manyInvoices(await answer.json(), HISTORY_INVOICES),
      });
    });
    const code = await openCodeStep(page, { url, idNumber, texts });
    await page.locator('[data-testid="otp-code-input"]').pressSequentially(code);
    await page.waitForSelector(INVOICE_AMOUNT, { state: 'visible', timeout: 30_000 });
    await declineInvitation(page, texts);
    await page.locator('[data-testid="bottom-buttons"]').getByText(texts.history).click();
    await page.waitForSelector(LIST, { state: 'visible' });

    await throttle(context, page, { cpu });
    await page.evaluate(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await page.locator(LIST).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // a finger's flicks, each awaited to its next drawn frame, until the list's end is shown
    for (let flick = 0; flick < 2000; flick += 1) {
      await page.mouse.wheel(0, 400);
      const atEnd = await page.evaluate(
        (selector) =>
          new Promise((resolve) =>
            requestAnimationFrame(() => {
              const list = document.querySelector(selector);
              const scroller =
                [list, ...list.querySelectorAll('*')].find(
                  (e) =>
                    e.scrollHeight > e.clientHeight + 1 &&
                    getComputedStyle(e).overflowY !== 'visible',
                ) ?? list;
              resolve(scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);
            }),
          ),
        LIST,
      );
      if (atEnd) break;
    }
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    return { tasks: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
  } finally {
    await context.close();
  }
}
