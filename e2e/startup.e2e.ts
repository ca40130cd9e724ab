// Intent: a driver's first run, sign-in and the wait for approval, in Arabic; the permission
// and reload paths; position posts once the board tracks the phone.
import { expect, test } from './fixtures';
import { grantLocation, signIn, startInArabic, startInUrdu } from './signIn';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';
import { urd } from '../src/i18n/urd';

test.describe('in Arabic', () => {
  // Sets the language the browser reports. Nothing is written to localStorage beforehand, so this
  // is a true first run, unlike the tests that use startInArabic.
  test.use({ locale: 'ar-SA' });

  test('a first run turns right to left, asks for location, signs in and waits for approval', async ({
    page,
    control,
    shoot,
  }) => {
    // Location is not granted yet, which is what brings up the permission screen instead of the
    // login.
    await page.goto('/');
    // The splash stores "ara" from the phone's language and restarts into right to left.
    await expect(page.getByTestId('LocationPermissionScreen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The app's own code for Arabic is "ara", but the document's lang attribute takes the standard
    // tag "ar"; Urdu likewise is "urd" and "ur".
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText(ara.Please_adjust_Your_Location_Settings)).toBeVisible();
    await expect(page.getByTestId('LanguageSelection')).toBeVisible();
    await shoot('startup-language-sheet-ar');

    await page.getByTestId('LanguageSelection.ara').click();
    await expect(page.getByTestId('LocationPermissionScreen.next')).toBeVisible();
    await expect(page.getByText(ara.Why_do_we_require_your_location_permissions)).toBeVisible();
    await shoot('startup-permission-reasons-ar');

    // Granted before Next is pressed, so the press leads on to the login. Without this line the
    // driver would stay on the permission screen, as the refusal test shows.
    await grantLocation(page);
    await page.getByTestId('LocationPermissionScreen.next').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByText(ara.Enter_Your_Register_Mobile_Number)).toBeVisible();
    await shoot('startup-login-ar');

    // The steps of signIn are written out here so that the code screen can be photographed between
    // sending and entering the code.
    await page.getByTestId('LoginScreen.mobileNumber').fill('500000013');
    await page.getByTestId('LoginScreen.sendOtp').click();
    await expect(page.getByTestId('OTPScreenIOS')).toBeVisible();
    await shoot('startup-code-ar');
    const otp = await control.otp('500000013');
    await page.getByTestId('OTPScreenIOS.code').fill(otp ?? '');
    await page.getByTestId('OTPScreenIOS.login').click();

    await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
    await expect(page.getByText(ara.Waiting_for_Approval)).toBeVisible();
    const centres = (await control.world()) as { supportCenters?: { contactAddress: string }[] };
    // The address comes from the sandbox's own state and not from a constant, and is looked for
    // only when a first centre has one.
    const address = centres.supportCenters?.[0]?.contactAddress;
    if (address) await expect(page.getByText(address)).toBeVisible();
    await expect(page.getByTestId('VerifyRegistrationScreen.map')).toBeVisible();
    await shoot('startup-approval-ar');

    // The sign-in token goes with the driver's requests as a bearer token.
    const profileRequests = await control.requests({ path: '/api/v1/driver/movariApp/profile' });
    // The latest profile request is taken, and \S+ demands at least one character after "Bearer ".
    expect(profileRequests.at(-1)?.headers.authorization).toMatch(/^Bearer \S+/);
    // Cuts off the seven characters of the prefix: "Bearer abc" gives "abc". The next line then
    // ties the token to this driver, which the pattern alone could not do.
    const token = profileRequests.at(-1)?.headers.authorization?.slice('Bearer '.length);
    expect((await control.driver('DRV1103'))?.tokens).toContain(token);
  });
});

// Every change of the page from its first element to the login screen, with the direction the
// document, the app's root view and its layout had at that moment.
const recordDirections = () => {
  // This function is serialised and run inside the page, so it can use nothing from the
  // surrounding module. A null root means that the attribute was absent.
  const seen: { screen: string; html: string; root: string | null; laidOut: string }[] = [];
  // Left on window so that the test can read the list later; the observer keeps pushing into this
  // same array.
  (window as unknown as { __directions: typeof seen }).__directions = seen;
  new MutationObserver(() => {
    const root = document.querySelector('[data-testid="AppRoot"]');
    // Changes before the app has drawn its root are skipped, as there is no layout to judge yet.
    if (!root) return;
    // Matches only test ids that end in "Screen", so LoginScreen counts and LoginScreen.sendOtp
    // does not. Two mounted screens are joined, as in "SplashScreen,LoginScreen".
    const screen = Array.from(document.querySelectorAll('[data-testid$="Screen"]'))
      .map((element) => element.getAttribute('data-testid'))
      .join(',');
    // Attributes and computed direction are recorded separately, because the root can carry the
    // right attribute and still be laid out by another style.
    seen.push({
      screen,
      html: document.documentElement.dir,
      root: root.getAttribute('dir'),
      laidOut: getComputedStyle(root).direction,
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['dir'] });
};

// One test per language: the code names it, the table gives the expected text, shot ends the
// picture names and start prepares the phone.
for (const { code, table, shot, start } of [
  { code: 'ara', table: ara, shot: 'ar', start: startInArabic },
  { code: 'urd', table: urd, shot: 'ur', start: startInUrdu },
]) {
  test(`a returning driver in ${code} sees right to left from the first paint on`, async ({
    page,
    shoot,
  }) => {
    await start(page);
    // Init scripts run before the page's own scripts, so the observer is in place before the app
    // draws anything. It has to be added before the page is opened.
    await page.addInitScript(recordDirections);
    await grantLocation(page);
    // The splash waits for the store's answer: held, the first screen stays as first painted.
    let answerStore = () => undefined as void;
    // Resolves once the app has asked the store. The handler stores the way to continue before it
    // resolves, so after the wait answerStore releases the held request and is no longer the empty
    // placeholder.
    const storeAsked = new Promise<void>((asked) => {
      void page.route('**/store/apps/details?**', (route) => {
        answerStore = () => void route.continue();
        asked();
      });
    });
    await page.goto('/');
    await storeAsked;
    await expect(page.getByTestId('arabicLogo')).toBeVisible();
    await shoot(`startup-first-paint-${shot}`);
    // Lets the held request go on; only then can start-up move past the splash to the login.
    answerStore();

    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByText(table.Enter_Your_Register_Mobile_Number)).toBeVisible();
    await shoot(`startup-returning-login-${shot}`);
    const directions = await page.evaluate(
      () =>
        (
          window as unknown as {
            __directions: { screen: string; html: string; root: string | null; laidOut: string }[];
          }
        ).__directions,
    );
    // With no records at all the fallback would let this line pass; the next one then fails, since
    // an empty list contains no splash. That also keeps the last check from passing on nothing.
    expect(directions[0]?.screen ?? '').not.toContain('LoginScreen');
    expect(directions.some(({ screen }) => screen.includes('SplashScreen'))).toBe(true);
    // Filters out the entries that are wrong in any of the three readings, so a failure prints the
    // screen and the values at that moment.
    expect(
      directions.filter(({ html, root, laidOut }) => html !== 'rtl' || root !== 'rtl' || laidOut !== 'rtl'),
    ).toEqual([]);
  });
}

test('a signed-in driver reloads straight from the splash to his route', async ({ page, control }) => {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  // The sign-in has to survive in the browser's storage, since a reload clears the page's memory.
  await page.reload();
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
});

test('a refused location permission keeps the driver on the permission screen with the warning', async ({
  page,
  shoot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('LanguageSelection')).toBeVisible();
  await page.getByTestId('LanguageSelection.en').click();
  // Nothing grants the location in this test, so the request made from here ends in a refusal.
  await page.getByTestId('LocationPermissionScreen.next').click();
  await expect(page.getByText(en.Please_follow_the_below_steps_to_enable_location_permissions)).toBeVisible();
  await expect(page.getByTestId('LocationPermissionScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  await shoot('startup-permission-refused-en');
});

test('a permission granted after the refusal moves on from the permission screen without a reload', async ({
  page,
  shoot,
}) => {
  await page.goto('/');
  await page.getByTestId('LanguageSelection.en').click();
  await page.getByTestId('LocationPermissionScreen.next').click();
  await expect(page.getByText(en.Please_follow_the_below_steps_to_enable_location_permissions)).toBeVisible();
  await expect(page.getByTestId('LocationPermissionScreen')).toBeVisible();
  const loads = await page.evaluate(() => performance.getEntriesByType('navigation').length);

  // The driver allows the location from the address bar; the page stays open.
  await grantLocation(page);
  // Nothing is pressed after the grant: the screen has to notice the changed permission by itself.
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('LocationPermissionScreen')).toHaveCount(0);
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(loads);
  await shoot('startup-permission-granted-later-en');
});

test("the language sheet's Urdu restarts the app right to left with the document in Urdu", async ({
  page,
  shoot,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Choosing the language reloads the page. The wait is started before the click, so even a quick
  // load is not missed.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('LanguageSelection.urd').click()]);
  await expect(page.getByText(urd.Why_do_we_require_your_location_permissions)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await expect(page.getByText(urd.Please_adjust_Your_Location_Settings)).toBeVisible();
  await shoot('startup-permission-reasons-ur');
});

test('a driver in registration accepts the terms after his code', async ({ page, control, shoot }) => {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000011');
  await expect(page.getByTestId('TermsSheet')).toBeVisible();
  // With exact, the whole text of an element has to match, so a longer sentence containing the
  // phrase does not count.
  await expect(page.getByText(en.Terms_and_conditions, { exact: true })).toBeVisible();
  await shoot('startup-terms-sheet-en');
});

test('moving the phone posts its position with the driver and his token', async ({ page, control }) => {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000001');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // Differs from grantLocation's default of 24.7136, 46.6753 in both coordinates, so posts from
  // the new place can be told from earlier ones.
  const moved = { latitude: 24.7536, longitude: 46.7253 };
  await page.context().setGeolocation(moved);
  // Keeps only posts with the new latitude; the starting position may have been posted already and
  // must not satisfy the check.
  const postsAtNewPosition = async () =>
    (await control.requests({ path: '/api/v1/location/driverCurrentLocation' })).filter(
      (request) => (request.body as { lat?: number }).lat === moved.latitude,
    );
  // The post follows the move with a delay, so the requests are polled until one arrives.
  await expect.poll(async () => (await postsAtNewPosition()).length).toBeGreaterThan(0);
  const [post] = await postsAtNewPosition();
  // The service's field is "long", while the browser's geolocation uses "longitude".
  expect(post.body).toMatchObject({
    driverID: 'DRV1001',
    lat: moved.latitude,
    long: moved.longitude,
    mobileNumber: '500000001',
  });
  expect(post.headers.authorization).toMatch(/^Bearer \S+/);
});

test.describe('the update prompt', () => {
  for (const locale of ['en-US', 'ar-SA']) {
    test.describe(locale, () => {
      // Options set with test.use hold for a whole describe block, so each locale gets a block of
      // its own.
      test.use({ locale });

      test(`a newer store version stops start-up at the prompt (${locale})`, async ({
        page,
        control,
        shoot,
      }) => {
        // Set before the page opens, because the splash asks for the store version during
        // start-up.
        await control.setStoreVersion({ android: '99.0.0' });
        // The language goes in as an argument because the callback runs in the page and cannot see
        // locale. For en-US it stores "en" with ltr, for ar-SA "ara" with rtl, so language and
        // direction always agree.
        await page.addInitScript(
          (language) => {
            window.localStorage.setItem('localize', language);
            window.localStorage.setItem('layoutDirection', language === 'en' ? 'ltr' : 'rtl');
          },
          locale === 'en-US' ? 'en' : 'ara',
        );
        // With the location granted, a missing permission cannot be what holds the driver back
        // from the login.
        await grantLocation(page);
        await page.goto('/');
        await expect(page.getByTestId('SplashScreen.updatePrompt')).toBeVisible();
        await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
        await shoot(`startup-splash-update-${locale === 'en-US' ? 'en' : 'ar'}`);
      });
    });
  }
});

test('the sign-in screens in English', async ({ page, control, shoot }) => {
  // Granted up front, so start-up goes to the login without the permission screen.
  await grantLocation(page);
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await shoot('startup-login-en');
  await page.getByTestId('LoginScreen.mobileNumber').fill('500000013');
  await page.getByTestId('LoginScreen.sendOtp').click();
  await expect(page.getByTestId('OTPScreenIOS')).toBeVisible();
  await shoot('startup-code-en');
  await page.getByTestId('OTPScreenIOS.code').fill((await control.otp('500000013')) ?? '');
  await page.getByTestId('OTPScreenIOS.login').click();
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await expect(page.getByTestId('VerifyRegistrationScreen.map')).toBeVisible();
  await shoot('startup-approval-en');
});

test('a support centre whose address came as an object leaves the approval screen standing', async ({
  page,
  control,
  shoot,
}) => {
  // The first centre's address is an object and the second's is plain text. React throws when an
  // object is rendered as a child, so an address passed straight to the screen would bring it
  // down.
  await control.setSupportCenters([
    {
      contactAddress: { text: 'King Fahd Road' },
      contactNumber: '920000111',
      contactMail: 'care@movari.test',
    },
    { contactAddress: 'Olaya Street, Riyadh', contactNumber: '920000222', contactMail: 'olaya@movari.test' },
  ]);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  // The centre with the odd address still has to show its telephone number and mail.
  await expect(page.getByText('920000111')).toBeVisible();
  await expect(page.getByText('care@movari.test')).toBeVisible();
  await expect(page.getByText(en.Waiting_for_Approval)).toBeVisible();
  // The error boundary's fallback must not have replaced the screen.
  await expect(page.getByTestId('ErrorBoundary')).toHaveCount(0);
  await shoot('startup-approval-object-address-en');
});

test('a profile request failing after a good code shows the generic alert and keeps the driver on the code screen', async ({
  page,
  control,
  shoot,
}) => {
  await grantLocation(page);
  await page.goto('/');
  // Only the profile path fails, so the code itself is accepted and the sign-in breaks at the step
  // after it.
  await control.fail({
    service: 'driver',
    path: '/api/v1/driver/movariApp/profile',
    mode: 'status',
    status: 500,
  });
  // signIn ends with the press on the login button and expects no particular screen afterwards, so
  // it also serves a sign-in that fails.
  await signIn(page, control, '500000001');
  const alert = page.getByTestId('DropdownAlert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(en.Something_went_wrong_Please_try_again_later);
  await shoot('startup-code-profile-failed-en');
  await expect(page.getByTestId('OTPScreenIOS')).toBeVisible();
  // The code is spent; a new one, with the profile answering, signs him in.
  const resent = page.waitForResponse((response) => response.url().includes('/resendLoginOtp'));
  await page.getByText(en.Resend_otp, { exact: true }).click();
  // The new code is read only after the resend has been answered; read earlier, it could still be
  // the spent one.
  await resent;
  await page.getByTestId('OTPScreenIOS.code').fill((await control.otp('500000001')) ?? '');
  await page.getByTestId('OTPScreenIOS.login').click();
  // Nothing here lifts the failure armed earlier, so this step relies on the first attempt having
  // used it up.
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});
