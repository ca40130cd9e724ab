// Steps of the step-wise registration in the browser, each ending where the next begins.
import type { Page } from '@playwright/test';

import type { ControlClient } from '../../sandbox/src/controlClient';
import { encodePng } from '../../sandbox/src/png';
import { expect } from '../fixtures';
import { grantLocation, signIn } from '../signIn';

/** A picture the browser's file input takes as a photograph of the document. */
export function documentPhoto(name: string) {
  const buffer = encodePng(320, 200, (x, y) =>
    y < 40 ? [13, 157, 87] : (x + y) % 24 < 12 ? [235, 240, 238] : [200, 208, 212],
  );
  return { name: `${name}.png`, mimeType: 'image/png', buffer };
}

/** A driver in registration signs in and accepts the terms; the truck sizes are shown. */
export async function signInAndAcceptTerms(
  page: Page,
  control: ControlClient,
  mobileNumber: string,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobileNumber);
  await expect(page.getByTestId('TermsSheet')).toBeVisible();
  await page.getByTestId('TermsSheet.accept').click();
  await page.getByTestId('TermsSheet.confirm').getByRole('button').click();
}

/** A signed-in driver opens the app again and lands where his registration stands. */
export async function reopen(page: Page): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
}

/** The first size and its first type are chosen and accepted; the document list is shown. */
export async function chooseSizeAndType(page: Page): Promise<void> {
  await expect(page.getByTestId('TruckSizeScreen.size.0')).toBeVisible();
  await page.getByTestId('TruckSizeScreen.size.0').click();
  await expect(page.getByTestId('TruckTypeScreenReg.type.0')).toBeVisible();
  await page.getByTestId('TruckTypeScreenReg.type.0').click();
  await page.getByTestId('TruckTypeScreenReg.done').click();
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
}

/** From the document list to the capture instructions. */
export async function openCapture(page: Page): Promise<void> {
  await page.getByTestId('DocumentInfoScreen.next').click();
  await expect(page.getByTestId('DocumentDetailsScreen')).toBeVisible();
}

/** The camera (a file input in the browser) takes the picture; the confirmation shows it. */
export async function takePicture(page: Page, name: string): Promise<void> {
  // Waited for together, so a button that cannot be pressed leaves no dangling wait behind.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('DocumentDetailsScreen.capture').last().click(),
  ]);
  await chooser.setFiles(documentPhoto(name));
  await expect(page.getByTestId('ImageConfirmScreen.picture').last()).toBeVisible();
}

/** The picture is confirmed; the capture instructions of the next document, or the STC Pay
 * sheet after the truck, follow. */
export async function confirmPicture(page: Page): Promise<void> {
  await page.getByTestId('ImageConfirmScreen.confirm').last().click();
  // Accepted: the confirmation has gone, or the STC Pay sheet stands over it.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('StcPayNumber').isVisible()) ||
        (await page.getByTestId('ImageConfirmScreen').filter({ visible: true }).count()) === 0,
    )
    .toBe(true);
}

/** The wallet number is given; the approval wait is shown. */
export async function giveStcPayNumber(page: Page, stcNumber: string): Promise<void> {
  await expect(page.getByTestId('StcPayNumber')).toBeVisible();
  await page.getByTestId('StcPayNumber.input').fill(stcNumber);
  await page.getByTestId('StcPayNumber.done').click();
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
}

/** The whole road of a new driver: terms, truck, three pictures, wallet number, approval wait. */
export async function registerNewDriver(page: Page, control: ControlClient): Promise<void> {
  await signInAndAcceptTerms(page, control, '500000031');
  await chooseSizeAndType(page);
  await openCapture(page);
  for (const name of ['license', 'registration-card', 'truck']) {
    await takePicture(page, name);
    await confirmPicture(page);
  }
  await giveStcPayNumber(page, '0551234567');
}

/** A driver with his licence and card uploaded resumes at the truck picture. */
export async function resumeAtTruckPicture(page: Page, control: ControlClient): Promise<void> {
  await signInAndAcceptTerms(page, control, '500000030');
  await expect(page.getByTestId('DocumentInfoScreen')).toBeVisible();
  await openCapture(page);
  await takePicture(page, 'truck');
  await confirmPicture(page);
  await giveStcPayNumber(page, '0559876543');
}
