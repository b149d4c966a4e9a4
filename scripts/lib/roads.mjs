// The two roads the benchmark walks, counted as a person waits on them: every request the
// page sends to the simulator between a press and what the press is for being drawn, grouped
// into sequential round trips (a request that starts after all those before it have answered
// opens a new round trip).
/* global document, requestAnimationFrame -- drawnAt runs in the page */

const SIGN_IN_LEAST = [
  'verify the code',
  'authorise',
  'exchange the code',
  'profile',
  "the connection's invoices",
];

export const signInLeast = { roundTrips: SIGN_IN_LEAST.length, steps: SIGN_IN_LEAST };
export const paymentLeast = { roundTrips: 1, steps: ['the payment'] };

const RECEIPT = '[data-testid="payment-receipt"]';

/** Resolves with performance.now() in the page at the first frame that shows `selector`. */
const drawnAt = (page, selector) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const look = () => {
          const found = document.querySelector(wanted);
          const box = found?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) resolve(performance.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
    selector,
  );

/** The requests to `origin` (not the app's own code) started between `since` and `until`. */
async function requestsBetween(page, { since, until, origin }) {
  const entries = await page.evaluate(
    ({ since, until, origin }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.startTime >= since &&
            e.startTime <= until &&
            e.name.startsWith(origin) &&
            !e.name.includes('/_expo/'),
        )
        // the path alone: the queries carry the session token, state and nonce
        .map((e) => ({
          name: e.name.replace(origin, '').split('?')[0],
          start: e.startTime,
          end: e.responseEnd,
        })),
    { since, until, origin },
  );
  return {
    ms: until - since,
    requests: entries.length,
    roundTrips: roundTrips(entries),
    repeated: repeatedRequests(entries),
    paths: entries.map((e) => e.name),
  };
}

/**
 * From a first start at `url` to the one-time code step for `idNumber`: onboarding skipped,
 * the identity sent. Resolves with the code the simulator sent.
 */
export async function openCodeStep(page, { url, idNumber, texts }) {
  await page.goto(`${url}/`);
  await page.getByText(texts.skip, { exact: true }).click();
  await page.waitForSelector('[data-testid="route-AUTH"]', { timeout: 30_000 });
  await page.fill('[data-testid="identity-input"]', idNumber);
  await page.click('[data-testid="identity-submit"]');
  await page.waitForSelector('[data-testid="route-OTP_VERIFICATION"]', { timeout: 30_000 });
  const answer = await fetch(`${url}/__control/last-otp?user=${encodeURIComponent(idNumber)}`);
  const { otp } = await answer.json();
  if (!otp) throw new Error('the simulator sent no one-time code');
  return String(otp);
}

/** Past the push invitation that the home screen opens with. */
export async function declineInvitation(page, texts) {
  const invitation = page.locator('[data-testid="message-popup-card"]');
  await invitation.getByRole('button', { name: texts.declineInvitation }).click();
  await invitation.waitFor({ state: 'detached' });
}

export const INVOICE_AMOUNT = '[data-testid="big-card-amount"]';

/**
 * One sign-in, then one payment on the same page: the sign-in road from the code's last digit
 * to the big card's invoice amount drawn, and the payment road from the CVV step's continue (the
 * first saved card, both open invoices) to the receipt drawn. `texts` are the app's own.
 */
export async function measureRoads(browser, { url, idNumber, texts }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const code = await openCodeStep(page, { url, idNumber, texts });
    const input = page.locator('[data-testid="otp-code-input"]');
    await input.pressSequentially(code.slice(0, -1));
    let since = await page.evaluate(() => performance.now());
    let drawn = drawnAt(page, INVOICE_AMOUNT);
    await input.press(code.slice(-1));
    const signIn = await requestsBetween(page, { since, until: await drawn, origin: url });

    // past the push invitation, to the payment of both open invoices by the first saved card
    await declineInvitation(page, texts);
    await page.locator('[data-testid="bottom-buttons"]').getByText(texts.pay).click();
    await page.locator('[data-testid="payment-footer-continue"]').click();
    await page.waitForSelector('[data-testid="payment-options"]', { state: 'visible' });
    await page.locator('[data-testid="payment-footer-continue"]').last().click();
    await page.waitForSelector('[data-testid="card-selection-sheet-panel"]', { state: 'visible' });
    await page.locator('[data-testid="saved-card-0"]').click();
    await page.locator('[data-testid="cvv-input"]').fill('123');
    since = await page.evaluate(() => performance.now());
    drawn = drawnAt(page, RECEIPT);
    await page.locator('[data-testid="cvv-continue"]').click();
    const payment = await requestsBetween(page, { since, until: await drawn, origin: url });
    return { signIn, payment };
  } finally {
    await context.close();
  }
}

function roundTrips(entries) {
  const sorted = [...entries].sort((a, b) => a.start - b.start);
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const entry of sorted) {
    if (entry.start >= roundEnd) {
      rounds += 1;
      roundEnd = entry.end;
    } else {
      roundEnd = Math.max(roundEnd, entry.end);
    }
  }
  return rounds;
}

function repeatedRequests(entries) {
  const seen = new Map();
  for (const { name } of entries) seen.set(name, (seen.get(name) ?? 0) + 1);
  return [...seen].filter(([, count]) => count > 1).map(([name]) => name);
}
