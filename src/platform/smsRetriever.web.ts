// Twin of smsRetriever.native.ts. A browser has no SMS retriever: it never starts, and the
// driver types the code (the web build shows the one-field code screen, whose field the
// browser may fill from an SMS on its own).
import type { SmsRetriever } from './smsRetriever.types';

export const smsRetriever: SmsRetriever = {
  start: async () => false,
  listen: () => () => undefined,
};
