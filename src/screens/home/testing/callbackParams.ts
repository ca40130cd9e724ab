// The board hands callbacks to the screens it opens (`callHome`), as the product does; the
// navigator warns about functions in the navigation state, which says nothing about the
// board. Only that warning is silenced; every other one still shows.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
// Test support, not app code: the app keeps no log, but a test reads what the console got.
const testConsole = globalThis.console;

/** Registers, for the test file that calls it, the filter of the navigator's warning. */
export function allowCallbackParams(): void {
  let realWarn = testConsole.warn;
  beforeEach(() => {
    realWarn = testConsole.warn;
    jest.spyOn(testConsole, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
      realWarn(...args);
    });
  });
  afterEach(() => {
    jest.mocked(testConsole.warn).mockRestore();
  });
}
