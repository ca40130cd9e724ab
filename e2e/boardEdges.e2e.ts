// Intent: the board at its edges keeps the driver signed in and at work: a profile reply of the
// wrong shape, a current-order check that fails at sign-in, a board entered while the profile
// request fails, which still lists the orders of the truck the driver chooses there.
import { test } from './fixtures';
import {
  approvedWhileProfileFails,
  currentOrderAfterFailedCheck,
  oddProfileOnBoard,
} from './flows/boardEdges';

test('profile replies of the wrong shape on the board do not sign the driver out', async ({
  page,
  control,
  shoot,
}) => {
  await oddProfileOnBoard(page, control, shoot);
});

test('a current-order check that fails at sign-in is asked again and opens the trip', async ({
  page,
  control,
  shoot,
}) => {
  await currentOrderAfterFailedCheck(page, control, shoot);
});

test('a driver approved while the profile request fails enters the board, chooses his truck and sees its orders, and nothing names nobody', async ({
  page,
  control,
  shoot,
}) => {
  await approvedWhileProfileFails(page, control, shoot);
});
