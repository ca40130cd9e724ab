// Steps of the ride-history journeys in the browser: rides and a past order with its invoice,
// contracts and the active contract, and the transactions. Each flow signs its driver in from a
// fresh page and finds elements by testID and the string tables, so that the fault walk can
// replay it with replies mutated. `shoot`, when given, keeps a picture of the screens it passes.
import type { Download, Page } from '@playwright/test';

import { HISTORY_CONTRACT_DRIVER, HISTORY_DRIVER, HISTORY_IDS } from '../../sandbox/src/areas/historyState';
import type { ControlClient } from '../../sandbox/src/controlClient';
import { ara } from '../../src/i18n/ara';
import { en } from '../../src/i18n/en';
import { urd } from '../../src/i18n/urd';
import { expect } from '../fixtures';
import { grantLocation, signIn } from '../signIn';

type Shoot = (name: string) => Promise<void>;
const noPicture: Shoot = async () => undefined;

export type HistoryLanguage = 'en' | 'ara' | 'urd';

const TABLES = { en, ara, urd } as const;

/** A phone on which this language was chosen at the first run. */
async function startIn(page: Page, language: HistoryLanguage): Promise<void> {
  if (language === 'en') return;
  await page.addInitScript((code) => {
    if (window.localStorage.getItem('localize')) return;
    window.localStorage.setItem('localize', code);
    window.localStorage.setItem('isFirstTime', 'NO');
    window.localStorage.setItem('layoutDirection', 'rtl');
  }, language);
}

/** The driver signs in and reaches the board. */
export async function signInHistoryDriver(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  mobile: string = HISTORY_DRIVER.mobileNumber,
): Promise<void> {
  await startIn(page, language);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobile);
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
  await page.getByTestId(`Drawer.${entry}`).click();
}

/** Drawer → Your Rides; every tab's list is asked for at once. */
export async function openYourRides(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await signInHistoryDriver(page, control, language);
  await openDrawerEntry(page, 'your_rides');
  await expect(page.getByTestId('YourRidesScreen')).toBeVisible();
  await expect(page.getByTestId('RideCard.ORD740202')).toBeVisible();
  await shoot(`history-rides-current-${language}`);
  await page.getByTestId('YourRidesScreen.tabs.tab.second').click();
  await expect(page.getByTestId(`RideCard.${HISTORY_IDS.cashOrder}`)).toBeVisible();
  await shoot(`history-rides-completed-${language}`);
  await page.getByTestId('YourRidesScreen.tabs.tab.third').click();
  await expect(page.getByTestId(`RideCard.${HISTORY_IDS.cancelledByDriver}`)).toBeVisible();
  await shoot(`history-rides-cancelled-${language}`);
}

/** A completed order's detail, reached from the completed tab. */
export async function openCompletedOrder(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await openYourRides(page, control, language, shoot);
  await page.getByTestId('YourRidesScreen.tabs.tab.second').click();
  await page.getByTestId(`RideCard.${HISTORY_IDS.cashOrder}`).click();
  await expect(page.getByTestId('OrderDetailScreen')).toBeVisible();
  await expect(page.getByTestId('PastOrder.orderCard')).toBeVisible();
  await shoot(`history-order-completed-${language}`);
}

/** Download Invoice on a completed order: answers the browser's download of the PDF. */
export async function downloadInvoice(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noPicture,
  language: HistoryLanguage = 'en',
): Promise<Download> {
  await openCompletedOrder(page, control, language, shoot);
  const row = page.getByTestId('PastOrder.downloadInvoice');
  await expect(row).toBeEnabled();
  const download = page.waitForEvent('download');
  await row.click();
  const file = await download;
  // The same fixed English text in every language.
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  return file;
}

/** A cancelled order's detail says who cancelled it. */
export async function openCancelledOrder(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await openYourRides(page, control, language);
  await page.getByTestId(`RideCard.${HISTORY_IDS.cancelledByDriver}`).click();
  await expect(page.getByTestId('PastOrder.cancellationCard')).toContainText(
    TABLES[language].driver_cancelled_the_order,
  );
  await shoot(`history-order-cancelled-${language}`);
}

/** Drawer → Contracts → the active contract's details. */
export async function openActiveContractDetail(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await signInHistoryDriver(page, control, language);
  await openDrawerEntry(page, 'Contracts');
  await expect(page.getByTestId('ContractsScreen')).toBeVisible();
  await expect(page.getByTestId(`ContractCard.${HISTORY_IDS.activeContract}`)).toBeVisible();
  await shoot(`history-contracts-current-${language}`);
  await page.getByTestId('ContractsScreen.tabs.tab.second').click();
  await expect(page.getByTestId(`ContractCard.${HISTORY_IDS.completedContract}`)).toBeVisible();
  await shoot(`history-contracts-completed-${language}`);
  await page.getByTestId('ContractsScreen.tabs.tab.third').click();
  await expect(page.getByTestId('ContractCard.CONTRACT1405')).toBeVisible();
  await shoot(`history-contracts-cancelled-${language}`);
  await page.getByTestId('ContractsScreen.tabs.tab.first').click();
  await page.getByTestId(`ContractCard.${HISTORY_IDS.activeContract}`).click();
  await expect(page.getByTestId('MonthlyOrderDetailScreen')).toBeVisible();
  await expect(page.getByTestId('ContractRow.qty')).toBeVisible();
  await shoot(`history-contract-detail-${language}`);
}

/** The driver held by a contract lands on the active-contract screen, and the operator's
 * closing of the contract returns him to the board. */
export async function activeContractUntilClosed(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await signInHistoryDriver(page, control, language, HISTORY_CONTRACT_DRIVER.mobileNumber);
  await expect(page.getByTestId('MonthlyOrderDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('MonthlyOrderDetail')).toBeVisible();
  await shoot(`history-active-contract-${language}`);
  // The operator closes it; told again until the screen's own connection has heard it.
  await expect
    .poll(
      async () => {
        await control.endContract(HISTORY_IDS.activeContract, 'close');
        return page.getByTestId('MonthlyOrderDetailsScreen').count();
      },
      { intervals: [500, 1000, 2000] },
    )
    .toBe(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The board asks for his accepted ids again and, the contract gone, keeps him.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('MonthlyOrderDetailsScreen')).toHaveCount(0);
}

/** Drawer → All Transactions: one section per day. */
export async function openTransactions(
  page: Page,
  control: ControlClient,
  language: HistoryLanguage = 'en',
  shoot: Shoot = noPicture,
): Promise<void> {
  await signInHistoryDriver(page, control, language);
  await openDrawerEntry(page, 'All_Transactions');
  await expect(page.getByTestId('SkipScreen')).toBeVisible();
  await expect(page.getByTestId('Transaction.TXN140101')).toBeVisible();
  await shoot(`history-transactions-${language}`);
}
