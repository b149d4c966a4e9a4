// The sign-in road as the benchmark measures it: from the code's submission on the code
// screen until the home route is drawn, every request the page sends to the simulator,
// grouped into sequential round trips (a request that starts after all those before it
// have answered opens a new round trip).

const ROAD_LEAST = [
  'verify the code',
  'authorise',
  'exchange the code',
  'profile',
  "the connection's data",
];

export const roadLeast = {
  requests: ROAD_LEAST.length,
  roundTrips: ROAD_LEAST.length,
  steps: ROAD_LEAST,
};

/** Walks one sign-in in a fresh context and returns what the code's submission set off. */
export async function measureSignInRoad(browser, { url, idNumber }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-testid="route-ONBOARDING_SCREEN"]', { timeout: 30_000 });
    await page.getByText('דלג', { exact: true }).click();
    await page.waitForSelector('[data-testid="route-AUTH"]', { timeout: 30_000 });
    await page.fill('[data-testid="identity-input"]', idNumber);
    await page.click('[data-testid="identity-submit"]');
    await page.waitForSelector('[data-testid="route-OTP_VERIFICATION"]', { timeout: 30_000 });

    const answer = await fetch(`${url}/__control/last-otp?user=${encodeURIComponent(idNumber)}`);
    const { otp } = await answer.json();
    if (!otp) throw new Error('the simulator sent no one-time code');

    const submittedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="otp-code-input"]').pressSequentially(String(otp));
    await page.waitForSelector(
      '[data-testid="placeholder-HOME_SCREEN"], [data-testid="route-HOME_SCREEN"]',
      {
        timeout: 30_000,
      },
    );
    const homeAt = await page.evaluate(() => performance.now());

    const entries = await page.evaluate(
      ({ since, origin }) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) => e.startTime >= since && e.name.startsWith(origin) && !e.name.includes('/_expo/'),
          )
          // the path alone: the queries carry the session token, state and nonce
          .map((e) => ({
            name: e.name.replace(origin, '').split('?')[0],
            start: e.startTime,
            end: e.responseEnd,
          })),
      { since: submittedAt, origin: url },
    );
    const beforeHome = entries.filter((e) => e.start <= homeAt);
    return {
      ms: homeAt - submittedAt,
      requests: beforeHome.length,
      roundTrips: roundTrips(beforeHome),
      repeated: repeatedRequests(beforeHome),
      paths: beforeHome.map((e) => e.name),
    };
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
