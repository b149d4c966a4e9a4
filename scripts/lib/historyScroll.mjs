// The invoice history scrolled from top to bottom under a 4× slower CPU, with the connection's
// invoices answered as 400 (the simulator's settled ones repeated under new numbers): the main
// thread's tasks over 50 ms while it scrolls, as the browser's long-task entries count them.
/* global document, requestAnimationFrame, PerformanceObserver, window -- run in the page */
import { throttle, VIEWPORT } from './benchLoads.mjs';
import { declineInvitation, INVOICE_AMOUNT, openCodeStep } from './roads.mjs';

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
    let rows = 0;
    await page.route('**/api/billingCollection/invoices/**', async (route) => {
      const answer = await route.fetch();
      const json = manyInvoices(await answer.json(), HISTORY_INVOICES);
      rows = json?.data?.invoices?.length ?? 0;
      route.fulfill({ response: answer, json });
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
    // a finger's flicks, each awaited to its next drawn frame, until every row has been drawn
    // (the list draws its rows in batches: the end drawn so far is not yet the list's end);
    // should the list show fewer rows than were answered, until many flicks bring no new one
    const seen = new Set();
    for (let flick = 0, idle = 0; seen.size < rows && idle < 100 && flick < 5000; flick += 1) {
      await page.mouse.wheel(0, 400);
      const drawn = await page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              resolve(
                [...document.querySelectorAll('[data-testid^="history-item-"]')].map(
                  (row) => row.dataset.testid,
                ),
              ),
            ),
          ),
      );
      const before = seen.size;
      for (const id of drawn) seen.add(id);
      idle = seen.size === before ? idle + 1 : 0;
    }
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    return { rows: seen.size, tasks: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
  } finally {
    await context.close();
  }
}
