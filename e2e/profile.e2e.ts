// Intent: the driver manages his account: the drawer's picture opens his profile, he changes
// his mobile number with a code, browses his trucks, adds one, switches the app to Urdu and
// logs out to the sign-in screen; the profile screens also run in Arabic.
import { test } from './fixtures';
import {
  addTruck,
  browseTabs,
  changeMobileNumber,
  logOut,
  profileInArabic,
  switchToUrdu,
} from './flows/profile';

test('the drawer picture opens the profile, where a new number is confirmed with the code sent to it', async ({
  page,
  control,
  shoot,
}) => {
  await changeMobileNumber(page, control, shoot);
});

test('the truck list shows approved and pending trucks, and an approved one opens read only', async ({
  page,
  control,
  shoot,
}) => {
  await browseTabs(page, control, shoot);
});

test('a new truck with plate, size, type and two photos waits for approval', async ({
  page,
  control,
  shoot,
}) => {
  await addTruck(page, control, shoot);
});

test('choosing Urdu restarts the app right to left in Urdu', async ({ page, control, shoot }) => {
  await switchToUrdu(page, control, shoot);
});

test('logout lands on the sign-in screen with the language kept', async ({ page, control, shoot }) => {
  await logOut(page, control, shoot);
});

test('the profile screens run right to left in Arabic', async ({ page, control, shoot }) => {
  await profileInArabic(page, control, shoot);
});
