// Every flow that the fault walk replays. Each screen group adds its flows here.
import type { ControlClient } from '../../sandbox/src/controlClient';
import type { Page } from '../fixtures';
import { firstRunToApproval, reloadOnApproval, signInToBoard } from './startup';

export type Flow = { name: string; run: (page: Page, control: ControlClient) => Promise<void> };

export const FLOWS: Flow[] = [
  { name: 'first run to the approval wait', run: firstRunToApproval },
  { name: 'reload on the approval wait', run: reloadOnApproval },
  { name: 'sign-in to the board', run: (page, control) => signInToBoard(page, control) },
];
