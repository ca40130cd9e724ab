/*
 * Runs the browser versions of the device functions (pictures, documents, links, tabs) through
 * flows that hold the steps and most of the checks. The tests add pictures of the tab strip in
 * both directions. The strip's direction is a parameter of the flow, so both cases share the same
 * steps.
 */
import { test, expect } from './fixtures';
import {
  badPictureFails,
  linksReachTheBrowser,
  pdfReachesDownloads,
  pictureBecomesJpeg,
  tabsSwitch,
} from './flows/platform';

test.describe('device layer in the browser', () => {
  test('a camera picture becomes a JPEG within its bounds and uploads as one', async ({ page }) => {
    await pictureBecomesJpeg(page);
  });

  test('a file that is no picture fails without a throw, and no file is a cancel', async ({ page }) => {
    await badPictureFails(page);
  });

  test('a PDF of the order service is downloaded under the asked name', async ({ page, control }) => {
    await pdfReachesDownloads(page, control);
  });

  test('the dialler and the maps search are opened with clean addresses', async ({ page }) => {
    await linksReachTheBrowser(page);
  });

  test('the tab strip switches tabs, left to right', async ({ page, shoot }) => {
    await tabsSwitch(page, 'ltr');
    await shoot('platform-tabs-ltr');
  });

  test('the tab strip mirrors right to left', async ({ page, shoot }) => {
    await tabsSwitch(page, 'rtl');
    // The harness page writes the direction on #root, not on the html element, so it is read from
    // there.
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    await shoot('platform-tabs-rtl');
  });
});
