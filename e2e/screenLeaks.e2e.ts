// Intent: a driver keeps the app open all day and opens the side menu's screens again and again;
// a screen that is left gives back its DOM nodes, its listeners and its memory. Ten rounds of
// every side-menu screen and the screens they open end where the first round began.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import { MEASURING_BROWSER, expectHeld, memoryProbe, sampleLine, sampleLog } from './memory';
import { grantLocation, signIn } from './signIn';
import { HISTORY_DRIVER, HISTORY_IDS } from '../sandbox/src/areas/historyState';

const ROUNDS = 10;

test.use(MEASURING_BROWSER);

async function fromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
  await page.getByTestId(`Drawer.${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** The screen's own back button; the screen is gone once its transition has run. */
async function back(page: Page, screen: string, button = 'NewHeaderIcon.back'): Promise<void> {
  await page.getByTestId(screen).getByTestId(button).first().click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

/** Your Rides with its three tabs and a completed ride's detail, Contracts with its tabs and a
 * contract's detail, All Transactions, Settings with the language screen and the privacy page,
 * the profile with its three tabs and the live chat; each left as the driver leaves it. */
async function round(page: Page): Promise<void> {
  await fromDrawer(page, 'your_rides', 'YourRidesScreen');
  await expect(page.getByTestId('RideCard.ORD740202')).toBeVisible();
  await page.getByTestId('YourRidesScreen.tabs.tab.second').click();
  await page.getByTestId(`RideCard.${HISTORY_IDS.cashOrder}`).click();
  await expect(page.getByTestId('PastOrder.orderCard')).toBeVisible();
  await back(page, 'OrderDetailScreen');
  await page.getByTestId('YourRidesScreen.tabs.tab.third').click();
  await expect(page.getByTestId(`RideCard.${HISTORY_IDS.cancelledByDriver}`)).toBeVisible();
  await back(page, 'YourRidesScreen');

  await fromDrawer(page, 'Contracts', 'ContractsScreen');
  await page.getByTestId('ContractsScreen.tabs.tab.second').click();
  await expect(page.getByTestId(`ContractCard.${HISTORY_IDS.completedContract}`)).toBeVisible();
  await page.getByTestId('ContractsScreen.tabs.tab.third').click();
  await page.getByTestId('ContractsScreen.tabs.tab.first').click();
  await page.getByTestId(`ContractCard.${HISTORY_IDS.activeContract}`).click();
  await expect(page.getByTestId('ContractRow.qty')).toBeVisible();
  await back(page, 'MonthlyOrderDetailScreen');
  await back(page, 'ContractsScreen');

  await fromDrawer(page, 'All_Transactions', 'SkipScreen');
  await expect(page.getByTestId('Transaction.TXN140101')).toBeVisible();
  await back(page, 'SkipScreen');

  await fromDrawer(page, 'settings', 'HelpScreen');
  await page.getByTestId('HelpScreen.language').click();
  await expect(page.getByTestId('SelectLanguageScreen.check')).toBeVisible();
  await back(page, 'SelectLanguageScreen');
  await page.getByTestId('HelpScreen.privacy').click();
  await expect(page.getByTestId('Terms_Privacy_Policy')).toBeVisible();
  await back(page, 'Terms_Privacy_Policy', 'Right_side_text_heeader.back');
  await back(page, 'HelpScreen');

  await fromDrawer(page, 'picture', 'signingProcessScreen');
  await page.getByTestId('signingProcessScreen.tabs.tab.fleet').click();
  await expect(page.getByTestId('Edit_SigninFleetDetailsScreen')).toBeVisible();
  await page.getByTestId('signingProcessScreen.tabs.tab.stcPay').click();
  await expect(page.getByTestId('Edit_BankDetailsScreen.number')).toBeVisible();
  await back(page, 'signingProcessScreen', 'signingProcessScreen.back');

  await fromDrawer(page, 'supports', 'ChatKitStandIn');
  await page.getByTestId('ChatKitStandIn').getByRole('button').click();
  await expect(page.getByTestId('ChatKitStandIn')).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

test('the side menu’s screens give back their nodes, listeners and memory once left', async ({
  page,
  control,
}) => {
  test.setTimeout(150_000);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, HISTORY_DRIVER.mobileNumber);
  // A first round loads each screen's code, fonts and pictures, which stay for good.
  await round(page);

  const probe = await memoryProbe(page);
  const baseline = await probe.settledSample();
  const log = sampleLog();
  log.add(sampleLine('baseline', baseline));
  let last = baseline;
  for (let n = 1; n <= ROUNDS; n += 1) {
    await round(page);
    last = await probe.settledSample();
    log.add(sampleLine(`round ${n}`, last));
  }
  await probe.close();
  await log.attach();

  expectHeld(last, baseline, 'the baseline');
});
