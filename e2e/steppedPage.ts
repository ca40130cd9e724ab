// A page whose every action (a click, a fill, a page load) first runs a callback: the event walk
// counts the flows' steps with it and acts between them. Everything else reaches the page as it is.
import type { Page } from '@playwright/test';

const ACTIONS = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dragTo',
  'goto',
  'reload',
  'goBack',
]);
// Methods that answer a locator, whose actions are steps too.
const LOCATORS = new Set([
  'locator',
  'getByTestId',
  'getByText',
  'getByRole',
  'getByLabel',
  'getByPlaceholder',
  'getByAltText',
  'getByTitle',
  'first',
  'last',
  'nth',
  'filter',
  'and',
  'or',
]);

// Waits that a flow starts before its step: when an event ends the flow at that step, nobody
// awaits them any more, and their failure later must not count as the test's.
const WAITS = new Set(['waitForEvent', 'waitForRequest', 'waitForResponse']);

function stepped<T extends object>(target: T, beforeStep: () => Promise<void>): T {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property) as unknown;
      if (typeof value !== 'function' || typeof property !== 'string') return value;
      // Called by name, so that Playwright's messages name the method (locator.click).
      const call = (args: unknown[]) =>
        (object as Record<string, (...a: unknown[]) => unknown>)[property](...args);
      if (ACTIONS.has(property))
        return async (...args: unknown[]) => {
          await beforeStep();
          return call(args);
        };
      if (LOCATORS.has(property)) return (...args: unknown[]) => stepped(call(args) as object, beforeStep);
      if (WAITS.has(property))
        return (...args: unknown[]) => {
          const waiting = call(args) as Promise<unknown>;
          waiting.catch(() => undefined);
          return waiting;
        };
      return (value as (...args: unknown[]) => unknown).bind(object);
    },
  });
}

export const steppedPage = (page: Page, beforeStep: () => Promise<void>): Page => stepped(page, beforeStep);
