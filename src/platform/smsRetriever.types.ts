/** The phone's SMS one-time-code retriever (Android), which hands over the text of the
 * message that carries the code without asking the driver for permission to read SMS. */
export type SmsRetriever = {
  /** Starts the retriever; resolves false when it cannot start (no retriever on this
   * platform, or the phone refused), and the driver then types the code. */
  start(): Promise<boolean>;
  /** Calls `onMessage` with the text of each message that the started retriever hands over;
   * returns the function that stops this listener. */
  listen(onMessage: (text: string) => void): () => void;
};
