// Intent: an approved driver works the order board: truck, pages, city, route preview, offer,
// live events, the blocked sheet, a driver held by his accepted order, and the board in Arabic.
import { test } from './fixtures';
import {
  acceptedOrderDriver,
  acceptOrder,
  approvedDriverEntersBoard,
  blockedDriver,
  boardInArabic,
  chooseTruckAgain,
  liveEvents,
  otherScreensInArabic,
  pageOn,
  pickCity,
  previewRoute,
} from './flows/board';

// The checks sit in the flows of `flows/board`, as no `expect` is imported here: a test fails when
// its flow throws.
test('a pending driver enters the board the moment the operator approves him', async ({
  page,
  control,
  shoot,
}) => {
  // Awaited because Playwright tears the page down once the test function settles; a flow left
  // running would lose its page midway.
  await approvedDriverEntersBoard(page, control, shoot);
});

test('the driver chooses his truck again and the board reloads', async ({ page, control, shoot }) => {
  await chooseTruckAgain(page, control, shoot);
});

// Playwright hands a test the fixtures named in its parameters. This flow is given no `shoot`, so
// taking a picture in it means adding `shoot` here and to the flow's own parameters.
test('a full first page brings page 2 when the driver scrolls to its end', async ({ page, control }) => {
  await pageOn(page, control);
});

test('a chosen city lists the orders of that city', async ({ page, control, shoot }) => {
  await pickCity(page, control, shoot);
});

test('the route preview shows every stop on its map, and the browser Back returns to the board', async ({
  page,
  control,
  shoot,
}) => {
  await previewRoute(page, control, shoot);
});

test('the driver accepts an order through the confirmation and the rules at the listed fare', async ({
  page,
  control,
  shoot,
}) => {
  await acceptOrder(page, control, shoot);
});

test('ORDER-PLACED adds a card and USER_CANCELLED_ORDER removes one while the board is shown', async ({
  page,
  control,
}) => {
  await liveEvents(page, control);
});

test('a blocked driver sees the blocked sheet and cannot accept', async ({ page, control, shoot }) => {
  await blockedDriver(page, control, shoot);
});

test('a driver who holds an accepted order is not left under a spinner', async ({ page, control, shoot }) => {
  await acceptedOrderDriver(page, control, shoot);
});

test.describe('in Arabic', () => {
  // Set inside the group, the locale reaches only the tests in it; at the top level of the file it
  // would apply to the tests above as well.
  test.use({ locale: 'ar-SA' });

  test('the board, its drawer, the offer dialogs and the route preview are laid out right to left', async ({
    page,
    control,
    shoot,
  }) => {
    await boardInArabic(page, control, shoot);
  });

  // Kept apart from the test before it, so each has its own time limit and a failure in one does
  // not hide the other's result.
  test('the city search, the truck chooser and the blocked sheet', async ({ page, control, shoot }) => {
    await otherScreensInArabic(page, control, shoot);
  });
});
