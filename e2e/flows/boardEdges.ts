// The order board at its edges: a profile reply of the wrong shape, a current-order check that
// fails at sign-in, and a board entered while the profile request fails. Each flow checks what
// the driver sees and, through the sandbox's record of requests, that every request that names
// the driver names him.
import type { Page } from '@playwright/test';

import type { ControlClient, RecordedRequest } from '../../sandbox/src/controlClient';
import { en } from '../../src/i18n/en';
import { expect } from '../fixtures';
import { grantLocation, signIn } from '../signIn';
import { BOARD_DRIVER, ON_TRIP_DRIVER, openBoard } from './board';

type Shoot = (name: string) => Promise<void>;
const noPicture: Shoot = async () => undefined;

const PROFILE_PATH = '/api/v1/driver/movariApp/profile';
const CURRENT_ORDERS_PATH = '/api/v1/order/acceptedOrdersListOfSpecificDriver';
const ORDER_CARDS = '[data-testid^="OrderCard.accept."], [data-testid^="PacketCard.accept."]';
const PENDING_DRIVER = { mobile: '500000013', id: 'DRV1103', fleetID: 'FLT1103', plate: 'FHD 8820' };

/** The driver ids that the recorded requests name, each request once; an empty id shows as "". */
function namedIDs(requests: RecordedRequest[]): unknown[] {
  return requests.flatMap((request) => {
    const fields = [request.query, request.body].filter(
      (source): source is Record<string, unknown> => !!source && typeof source === 'object',
    );
    return fields.flatMap((source) => ('driverID' in source ? [source.driverID] : []));
  });
}

async function profileRequests(control: ControlClient): Promise<RecordedRequest[]> {
  return control.requests({ service: 'driver', path: PROFILE_PATH });
}

/** Opens the settings from the side menu, lets `whileAway` run there, and comes back to the
 * board, which loads the profile again; resolves once it has asked for it. */
async function leaveBoardAndReturn(
  page: Page,
  control: ControlClient,
  whileAway: () => Promise<void> = async () => undefined,
) {
  await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
  await page.getByTestId('Drawer.settings').click();
  await expect(page.getByTestId('HomeScreen')).toBeHidden();
  await whileAway();
  const asked = (await profileRequests(control)).length;
  await page.goBack();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect.poll(async () => (await profileRequests(control)).length).toBeGreaterThan(asked);
}

/** Profile replies of the wrong shape on the board: the next profile request still names the
 * driver, so the service does not sign him out, and a good reply brings his truck back. */
export async function oddProfileOnBoard(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await openBoard(page, control);
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();
  for (const body of [{ success: [] }, { success: {} }]) {
    await leaveBoardAndReturn(page, control, () =>
      control.fail({ service: 'driver', path: PROFILE_PATH, mode: 'reply', body }),
    );
    expect(await control.failures()).toEqual([]);
  }
  await shoot('board-after-odd-profile-en');
  await leaveBoardAndReturn(page, control);
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();
  await expect(page.getByTestId('BlockedSheet')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  expect(new Set(namedIDs(await profileRequests(control)))).toEqual(new Set([BOARD_DRIVER.id]));
  expect((await control.driver(BOARD_DRIVER.id))?.tokens.length).toBeGreaterThan(0);
  await shoot('board-after-good-profile-en');
}

/** The accepted-orders check fails at sign-in; the board asks again and opens the trip. */
export async function currentOrderAfterFailedCheck(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await control.fail({ service: 'order', path: CURRENT_ORDERS_PATH, mode: 'status', status: 500 });
  await signIn(page, control, ON_TRIP_DRIVER.mobile);
  await expect(page.getByTestId('HomeScreen')).toBeAttached();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 15_000 });
  // The board's failed check and the one that answered; the trip asks the same path too.
  const checks = await control.requests({ service: 'order', path: CURRENT_ORDERS_PATH });
  expect(checks.length).toBeGreaterThanOrEqual(2);
  expect(await control.failures()).toEqual([]);
  expect(new Set(namedIDs(checks))).toEqual(new Set([ON_TRIP_DRIVER.id]));
  await shoot('trip-after-failed-check-en');
}

/** A waiting driver approved while the profile request fails enters the board: no sheet of his
 * old status, nothing goes out with an empty id, and he is not signed out. He chooses his truck,
 * the profile still failing; the reload after the choice brings the profile, and with it the
 * truck (the board takes its truck from the profile alone); later visits, with the profile
 * failing again, keep listing its orders. */
export async function approvedWhileProfileFails(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  const failing = 1000;
  const failProfile = () =>
    control.fail({ service: 'driver', path: PROFILE_PATH, mode: 'status', status: 500, times: failing });
  // How many profile requests the rule has failed so far.
  const failedSoFar = async () => failing - ((await control.failures())[0]?.times ?? failing);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, PENDING_DRIVER.mobile);
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  // Orders for his truck, a Lorry, open, at the board's default position.
  for (const orderID of ['ORD990001', 'ORD990002'])
    await control.placeOrder({ orderID, truckSize: 'Lorry', truckType: 'Open' });
  await control.approveFleet(PENDING_DRIVER.id, PENDING_DRIVER.fleetID);
  await control.patchDriver(PENDING_DRIVER.id, { status: 'active' });
  await control.clearRequests();
  await failProfile();
  await expect.poll(() => control.emit(PENDING_DRIVER.id, 'DRIVER-APPROVED', {})).toBeGreaterThan(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect.poll(async () => (await profileRequests(control)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('HomeScreen')).toContainText(
    en.You_are_not_selected_any_fleet_please_click_here,
  );
  // The profile of his waiting days says nothing of today's status: no sheet, no blocked alert.
  await page.waitForTimeout(1500);
  await expectNoStatusSheet(page);
  await shoot('board-approved-profile-failing-en');

  await page.getByTestId('HomeScreen.chooseTruck').click();
  await expect(page.getByTestId('TruckTypeScreen')).toBeVisible();
  await page.getByTestId(`TruckTypeScreen.row.${PENDING_DRIVER.plate}`).click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  expect((await control.driver(PENDING_DRIVER.id))?.activeFleet?.fleetID).toBe(PENDING_DRIVER.fleetID);
  expect(await failedSoFar()).toBe((await profileRequests(control)).length);
  await control.clearFailures();
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();

  await leaveBoardAndReturn(page, control, failProfile);
  await leaveBoardAndReturn(page, control);
  expect(await failedSoFar()).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('HomeScreen.list').locator(ORDER_CARDS)).toHaveCount(2);
  await page.waitForTimeout(1000);
  await expectNoStatusSheet(page);
  await shoot('board-orders-profile-failing-en');
  const sent = await control.requests();
  expect(namedIDs(sent).filter((id) => id !== PENDING_DRIVER.id)).toEqual([]);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  expect((await control.driver(PENDING_DRIVER.id))?.tokens.length).toBeGreaterThan(0);
}

async function expectNoStatusSheet(page: Page): Promise<void> {
  await expect(page.getByTestId('BlockedSheet')).toHaveCount(0);
  await expect(page.getByText(en.Driver_Blocked)).toHaveCount(0);
}
