// Intent: a driver keeps the board open for a long session while orders come and go: a new
// order every 2 s, one taken by another driver every 10 s, a refresh every minute and a new
// position every 5 s. The board keeps one connection, hears each new order at once, and holds
// its nodes, listeners and memory. `npm test` runs a minute of it; `npm run test:soak --
// --minutes N` runs N and prints the samples.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import { BOARD_DRIVER, openBoard } from './flows/board';
import { MEASURING_BROWSER, expectHeld, memoryProbe, sampleLine, sampleLog } from './memory';
import type { MemorySample } from './memory';
import type { ControlClient } from '../sandbox/src/controlClient';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 1);
const SESSION_MS = MINUTES * 60_000;
/** About fifteen samples over a long session; one every 10 s over a short one. */
const SAMPLE_EVERY_MS = Math.max(10_000, Math.round(SESSION_MS / 15));
const MOVE_EVERY_MS = 5_000;
const REFRESH_EVERY_MS = 60_000;
const FARE_PATH = '/api/v1/order/getDriversFareForOrder';
const ORDER_CARDS = '[data-testid^="OrderCard.accept."], [data-testid^="PacketCard.accept."]';

test.use(MEASURING_BROWSER);

type Row = MemorySample & {
  minute: string;
  sockets: number;
  requestsPerMinute: number;
  heardAfterMs: number | null;
};

/** How long after it was placed the phone asked the fare of the newest order the load placed. */
async function lastOrderHeardAfter(control: ControlClient): Promise<number | null> {
  const { placed } = await control.load();
  const newest = placed.at(-1);
  if (!newest) return null;
  const asked = (await control.requests({ path: FARE_PATH })).find((r) => r.query.orderID === newest.orderID);
  return asked ? asked.at - newest.at : null;
}

async function connectedSockets(control: ControlClient): Promise<number> {
  return (await control.sockets(BOARD_DRIVER.id)).filter((s) => s.connected).length;
}

/** The driver drifts a few metres at each fix, around the place he signed in at. */
async function move(page: Page, step: number): Promise<void> {
  await page
    .context()
    .setGeolocation({ latitude: 24.7136 + (step % 20) * 0.0001, longitude: 46.6753 + (step % 7) * 0.0001 });
}

test(`a board under events for ${MINUTES} min keeps one connection and holds its nodes, listeners and memory`, async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(SESSION_MS + 90_000);
  await openBoard(page, control);
  const probe = await memoryProbe(page);
  const rows: Row[] = [];
  let requestsBefore = 0;
  let sampledAt = Date.now();
  let start = sampledAt;
  const log = sampleLog();
  const sample = async () => {
    const now = Date.now();
    const requests = (await control.requests()).length;
    const memory = await probe.sample();
    rows.push({
      ...memory,
      minute: ((now - start) / 60_000).toFixed(1),
      sockets: await connectedSockets(control),
      requestsPerMinute:
        rows.length === 0
          ? 0
          : Math.round(((requests - requestsBefore) * 60_000) / Math.max(1, now - sampledAt)),
      heardAfterMs: await lastOrderHeardAfter(control),
    });
    requestsBefore = requests;
    sampledAt = now;
    const row = rows.at(-1)!;
    log.add(
      `${sampleLine(`minute ${row.minute}`, row)}  sockets ${row.sockets}  requests/min ${String(row.requestsPerMinute).padStart(4)}  new order heard after ${row.heardAfterMs ?? '-'} ms`,
    );
  };

  // Each sample outside the load is taken on the seeded orders' first page, just refreshed. The
  // pointer rests on the header meanwhile: react-native-web's hover handling keeps the last
  // pointer event a pressable saw, and with it the element the pointer came from, so a pointer
  // that comes to the refresh button from a card keeps that card's list until the next hover.
  const cards = page.locator(ORDER_CARDS);
  const rest = () => page.mouse.move(200, 10);
  const allPages = async () => {
    await rest();
    await page.getByTestId('HomeScreen.refresh').click();
    await expect(page.getByTestId('HomeScreen').getByTestId('LoadingIndicator')).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(cards.first()).toBeVisible();
    await page.waitForTimeout(1500);
    await rest();
    return cards.count();
  };
  const seeded = await allPages();
  requestsBefore = (await control.requests()).length;
  sampledAt = Date.now();
  start = sampledAt;
  await sample();
  let step = 0;
  /** One stretch of the session under the load, then back to the seeded orders for a sample. */
  const stretch = async (ms: number) => {
    const begun = Date.now();
    await control.startLoad({ placeEveryMs: 2000, takeEveryMs: 10_000, forMs: ms + 5000 });
    // Halfway between the refreshes, so the samples show the board as the events have left it.
    let nextSample = begun + SAMPLE_EVERY_MS / 2;
    let nextRefresh = begun + REFRESH_EVERY_MS / 2;
    while (Date.now() - begun < ms) {
      await page.waitForTimeout(MOVE_EVERY_MS);
      step += 1;
      await move(page, step);
      if (Date.now() >= nextRefresh) {
        nextRefresh += REFRESH_EVERY_MS;
        await page.getByTestId('HomeScreen.refresh').click();
      }
      if (Date.now() >= nextSample) {
        nextSample += SAMPLE_EVERY_MS;
        await sample();
      }
    }
    const underLoad = rows.at(-1)!;
    const { placed, taken } = await control.stopLoad({ drain: true });
    log.add(
      `${placed.length} orders placed, ${taken.length} taken by another driver; back on the seeded orders:`,
    );
    expect(await allPages()).toBe(seeded);
    await sample();
    return underLoad;
  };
  // The first stretch settles what stays for good (code, caches); the second, under the same
  // events, must hold no more at its end than the first did at its end. (A sample back on the
  // seeded orders may count one list from before the refresh, which react-native-web's event
  // and layout handlers hold until their next event: it comes and goes, so it is printed only.)
  const settled = await stretch(SESSION_MS / 2);
  await shoot('board-after-first-stretch');
  const last = await stretch(SESSION_MS / 2);
  await probe.close();
  await log.attach();

  const first = rows[0];
  expect(settled).not.toBe(first);
  expect
    .soft(
      rows.map((row) => row.sockets),
      'one connection for the whole session',
    )
    .toEqual(rows.map(() => first.sockets));
  expect.soft(first.sockets).toBe(1);
  expectHeld(last, settled, 'the first stretch');
  // The first sample is taken before the load begins.
  const heard = rows.slice(1).map((row) => row.heardAfterMs);
  expect
    .soft(
      heard.every((ms) => ms !== null && ms < 1000),
      `each newest order heard within a second: ${heard.join(', ')}`,
    )
    .toBe(true);
});
