// Intent: a new driver registers step by step (truck, three pictures, STC Pay number) up to the
// approval wait, in English and in Arabic; a driver halfway through resumes where he stopped.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import {
  chooseSizeAndType,
  confirmPicture,
  giveStcPayNumber,
  openCapture,
  signInAndAcceptTerms,
  takePicture,
} from './flows/registration';
import { startInArabic } from './signIn';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

/**
 * The common shape of the language tables, so that the walk can look up its expected texts by key
 * in either language.
 */
type Table = Record<string, string>;

/** The whole road with a picture of each step, in the language of `table`. */
async function walk(
  page: Page,
  control: Parameters<typeof signInAndAcceptTerms>[1],
  shoot: (name: string) => Promise<void>,
  lang: 'en' | 'ar',
  table: Table,
) {
  // Each language registers its own number, ending in 31 for English and 32 for Arabic. The
  // English test later looks for requests ending in 500000031, so the two have to change together.
  await signInAndAcceptTerms(page, control, lang === 'en' ? '500000031' : '500000032');
  await expect(page.getByText(table.Select_Your_Truck_Size)).toBeVisible();
  await expect(page.getByTestId('TruckSizeScreen.size.0')).toBeVisible();
  await shoot(`registration-size-${lang}`);
  await page.getByTestId('TruckSizeScreen.size.0').click();
  await page.getByTestId('TruckTypeScreenReg.type.1').click();
  await shoot(`registration-type-${lang}`);
  await page.getByTestId('TruckTypeScreenReg.done').click();
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
  await expect(page.getByText(table.Keep_Your_Documents_Ready)).toBeVisible();
  await shoot(`registration-documents-${lang}`);

  await openCapture(page);
  await expect(page.getByTestId('DocumentDetailsScreen.heading')).toHaveText(
    table.Take_Driving_Licence_Picture,
  );
  await shoot(`registration-capture-licence-${lang}`);
  await takePicture(page, 'license');
  await shoot(`registration-confirm-licence-${lang}`);
  await confirmPicture(page);
  // Capture screens passed earlier can still be mounted beneath the current one. A locator that
  // matches several headings fails in Playwright's strict mode, so the last one, the newest, is
  // taken.
  await expect(page.getByTestId('DocumentDetailsScreen.heading').last()).toHaveText(
    table.Take_Registaration_card_picture,
  );
  await takePicture(page, 'registration-card');
  await confirmPicture(page);
  await expect(page.getByTestId('DocumentDetailsScreen.heading').last()).toHaveText(table.Take_Truck_Picture);
  await shoot(`registration-capture-truck-${lang}`);
  await takePicture(page, 'truck');
  await confirmPicture(page);
  await expect(page.getByTestId('StcPayNumber')).toBeVisible();
  // Filled in here so that the picture shows the number; the flow below is given the same number
  // to complete the step.
  await page.getByTestId('StcPayNumber.input').fill('0551234567');
  await shoot(`registration-stc-pay-${lang}`);
  await giveStcPayNumber(page, '0551234567');
  await shoot(`registration-approval-${lang}`);
}

test('a new driver chooses his truck, uploads three pictures and his STC Pay number and waits for approval', async ({
  page,
  control,
  shoot,
}) => {
  await walk(page, control, shoot, 'en', en);

  const [choice] = await control.requests({ path: '/api/v1/driver/registrationPage0' });
  // Anchored only at the end, so the number matches with or without a prefix: both 500000031 and
  // 966500000031 pass.
  const ofTheDriver = expect.stringMatching(/500000031$/);
  expect(choice.body).toMatchObject({
    mobileNumber: ofTheDriver,
    fleetSize: expect.any(String),
    fleetType: expect.any(String),
  });
  // Pairs each registration page with the body field that carries its picture. A picture sent to
  // the wrong page lacks the expected field and fails.
  for (const [page_, part] of [
    ['1', 'license'],
    ['2', 'registrationCard'],
    ['3', 'fleetPhoto'],
  ]) {
    const [upload] = await control.requests({ path: `/api/v1/driver/registrationPage${page_}` });
    expect(upload.body).toMatchObject({ mobileNumber: ofTheDriver, [part]: { mimetype: 'image/jpeg' } });
  }
  // The STC Pay number is expected as it was typed, with its leading zero, next to the mobile
  // number that identifies the driver.
  const [wallet] = await control.requests({ path: '/api/v1/driver/registrationPage4' });
  expect(wallet.body).toMatchObject({ mobileNumber: ofTheDriver, stcMobileNumber: '0551234567' });
  // A new driver has no id known beforehand, so it is taken from his first registration request
  // and used to look him up in the sandbox. If no such driver exists, the optional chaining gives
  // undefined, which is not "pending", and the check fails.
  const driverID = (choice.body as { driverID: string }).driverID;
  expect((await control.driver(driverID))?.details.status).toBe('pending');
});

test('Back after an accepted licence shows the document list, and the card is sent as its own picture', async ({
  page,
  control,
  shoot,
}) => {
  await signInAndAcceptTerms(page, control, '500000031');
  await chooseSizeAndType(page);
  await openCapture(page);
  await takePicture(page, 'license');
  await confirmPicture(page);
  await expect(page.getByTestId('DocumentDetailsScreen.heading').last()).toHaveText(
    en.Take_Registaration_card_picture,
  );
  // Screens beneath may have a back button of their own, so the last one, on the top screen, is
  // pressed.
  await page.getByTestId('HeaderBackBtn.button').last().click();
  await expect(page.getByTestId('DocumentInfoScreen.tick.Driving_licence')).toBeVisible();
  // The licence's confirmation is gone from the stack, not only hidden beneath.
  await expect(page.getByTestId('ImageConfirmScreen')).toHaveCount(0);
  await expect(page.getByTestId('DocumentDetailsScreen')).toHaveCount(0);
  await shoot('registration-back-after-licence');

  await openCapture(page);
  await takePicture(page, 'registration-card');
  await expect(page.getByText('Is your registration card picture is clear')).toBeVisible();
  // Exactly one confirmation may exist: a second would mean that the licence's had stayed mounted
  // and could be confirmed in place of the card's.
  await expect(page.getByTestId('ImageConfirmScreen')).toHaveCount(1);
  await confirmPicture(page);
  // Asks the sandbox anew on each call, so the count includes whatever has been sent up to that
  // moment.
  const uploads = async (page_: string) =>
    control.requests({ path: `/api/v1/driver/registrationPage${page_}` });
  // Confirming the card must not send the licence a second time.
  expect(await uploads('1')).toHaveLength(1);
  const [card] = await uploads('2');
  // The file name tells the pictures apart: page 2 has to receive the card and not the licence
  // taken before it.
  expect(card.body).toMatchObject({ registrationCard: { filename: 'registrationCard.jpg' } });
});

test.describe('in Arabic', () => {
  // The hook runs before the test body, so the language is in place before the walk loads the app.
  test.beforeEach(async ({ page }) => startInArabic(page));

  test('the registration reads right to left', async ({ page, control, shoot }) => {
    await walk(page, control, shoot, 'ar', ara);
    // Checked after the walk, so the direction still has to hold on the last screen.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('a driver with his licence and card uploaded resumes at the truck picture', async ({
  page,
  control,
  shoot,
}) => {
  // This number belongs to a driver the sandbox already knows, with the first two pictures
  // uploaded; no truck is chosen here.
  await signInAndAcceptTerms(page, control, '500000030');
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
  await expect(page.getByTestId('DocumentInfoScreen.tick.Registration_Card')).toBeVisible();
  await expect(page.getByTestId('DocumentInfoScreen.tick.Truck_Picture')).toHaveCount(0);
  await expect(page.getByText(en.Take_Truck_Picture)).toBeVisible();
  await shoot('registration-resume-en');
  await openCapture(page);
  await expect(page.getByTestId('DocumentDetailsScreen.heading')).toHaveText(en.Take_Truck_Picture);
  await takePicture(page, 'truck');
  await confirmPicture(page);
  await giveStcPayNumber(page, '0559876543');
  // Resuming must not send the licence again, while the truck picture goes out exactly once.
  expect(await control.requests({ path: '/api/v1/driver/registrationPage1' })).toHaveLength(0);
  expect(await control.requests({ path: '/api/v1/driver/registrationPage3' })).toHaveLength(1);
  // The id can be fixed here because the driver exists before the test, unlike the one who
  // registers from the start.
  expect((await control.driver('DRV1301'))?.details.status).toBe('pending');
});

test('a driver with his licence uploaded is asked for the card, also when he opens the app again', async ({
  page,
  control,
}) => {
  await signInAndAcceptTerms(page, control, '500000012');
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
  await expect(page.getByText(en.Take_Registaration_card_picture)).toBeVisible();
  // A reload keeps localStorage, so the driver stays signed in, while everything held in the
  // page's memory is lost. The step he resumes at therefore has to be worked out again.
  await page.reload();
  // the splash screen routes the signed-in driver by his profile, without the terms again
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
  await expect(page.getByTestId('DocumentInfoScreen.tick.Driving_licence')).toBeVisible();
  await expect(page.getByText(en.Take_Registaration_card_picture)).toBeVisible();
  // The truck size is the first step of a new registration; seeing it would mean that his progress
  // was lost.
  await expect(page.getByTestId('TruckSizeScreen')).toHaveCount(0);
});
