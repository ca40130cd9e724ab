// The browser's Back button on the web build, against a small history that behaves as the
// browser's: entries on a stack, `back()` steps down and tells the page with "popstate".
type Entry = { state: unknown };

/**
 * Starts on a single entry at index 0, so a step back from there means leaving the page.
 */
function fakeBrowser() {
  const entries: Entry[] = [{ state: null }];
  let index = 0;
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as a browser does. After a press has
      // stepped from 1 to 0, the next guard replaces the old one, so the stack stays at two
      // entries.
      entries.splice(index + 1);
      entries.push({ state });
      index += 1;
    },
    back() {
      if (index === 0) {
        left = true;
        return;
      }
      index -= 1;
      // Runs the listeners before returning, so a press is fully handled once pressBack returns.
      listeners.forEach((listener) => listener());
    },
  };
  let left = false;
  const page = {
    history,
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'popstate') listeners.push(listener);
    },
  };
  return { page, pressBack: () => history.back(), hasLeft: () => left, position: () => index };
}

let browser: ReturnType<typeof fakeBrowser>;
let onHardwareBack: typeof import('./hardwareBack.web').onHardwareBack;
const realWindow = globalThis.window;

beforeEach(() => {
  // The module keeps its handler list and listening flag at module level; a fresh copy starts
  // empty and registers its listener on this test's page.
  jest.resetModules();
  browser = fakeBrowser();
  Object.defineProperty(globalThis, 'window', { value: browser.page, configurable: true });
  ({ onHardwareBack } = jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web'));
});

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
});

describe('the browser Back button as the hardware back button', () => {
  it('goes to the handler of the screen shown and keeps the page, press after press', () => {
    const goBack = jest.fn(() => true);
    onHardwareBack(goBack);
    browser.pressBack();
    browser.pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(browser.hasLeft()).toBe(false);
  });

  it('asks the newest handler first, and the older one only when it declines', () => {
    const calls: string[] = [];
    onHardwareBack(() => (calls.push('board'), true));
    const removePreview = onHardwareBack(() => (calls.push('preview'), true));
    browser.pressBack();
    removePreview();
    browser.pressBack();
    expect(calls).toEqual(['preview', 'board']);
  });

  it('lets the browser leave when no handler takes the press, as the phone leaves the app', () => {
    onHardwareBack(() => false);
    // The guard put the page at index 1. The press steps to 0, the handler declines, and the
    // module's own back() at index 0 sets the flag.
    browser.pressBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it('does nothing of its own once every handler is removed', () => {
    const handler = jest.fn(() => true);
    onHardwareBack(handler)();
    browser.pressBack();
    expect(handler).not.toHaveBeenCalled();
    // Removing the handler leaves the guard entry in place, so this press uses it up (1 to 0) and
    // no further step follows.
    expect(browser.position()).toBe(0);
    expect(browser.hasLeft()).toBe(false);
  });
});
