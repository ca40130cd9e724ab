// Every flow that the fault walk replays. Each screen group adds its flows here.
import type { ControlClient } from '../../sandbox/src/controlClient';
import type { Page } from '../fixtures';
import { firstRunToApproval, reloadOnApproval, signInToBoard } from './startup';
import { failedScreenScriptOffersRetry, retryLoadsTheScreen, screensLoadWhenFirstShown } from './bench';

import { registerNewDriver, resumeAtTruckPicture } from './registration';
export type Flow = {
  name: string;
  run: (page: Page, control: ControlClient) => Promise<void>;
  /** The phone's language, when the flow needs another than English. */
  locale?: string;
};

export const FLOWS: Flow[] = [
  { name: 'first run in Arabic to the approval wait', run: firstRunToApproval, locale: 'ar-SA' },
  { name: 'step-wise registration of a new driver', run: registerNewDriver },
  { name: 'registration resumed at the truck picture', run: resumeAtTruckPicture },
  { name: 'reload on the approval wait', run: reloadOnApproval },
  { name: 'sign-in to the board', run: (page, control) => signInToBoard(page, control) },
  { name: 'screens fetched when first shown', run: screensLoadWhenFirstShown },
  {
    name: 'a lost screen script and its retry',
    run: async (page, control) => {
      await failedScreenScriptOffersRetry(page, control);
      await retryLoadsTheScreen(page, control);
    },
  },
];
