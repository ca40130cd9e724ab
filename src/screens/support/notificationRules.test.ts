/*
 * Pins the rules that sort notification types into cards, turn socket events into list entries,
 * compare sign-in tokens and filter a server list. The rules are called directly with plain
 * values, so no screen or socket is needed. Event names come from the events module while stored
 * types are spelled out, so a changed stored name fails here.
 */
import * as events from '@/services/events';

import {
  LISTED_EVENTS,
  entryFromEvent,
  hasCloseControl,
  isMessageKind,
  isSameSignIn,
  withoutDeleted,
} from './notificationRules';

describe('notification kinds', () => {
  // Unknown, missing and non-string types fall through to a closable order card.
  it.each([
    ['DRIVER-SUSPENDED-NOTIFICATION', true, true],
    ['NOTIFICATION-BEFORE-PICKUP-TIME', true, true],
    ['ALL-DRIVERS', true, false],
    ['BLOCK-OR-UNBLOCK-DRIVER', true, true],
    ['USER-CANCELLED-ORDER', false, true],
    ['DRIVER_TRIP_COMPLETED', false, true],
    ['SOMETHING-NEW', false, true],
    [undefined, false, true],
    [42, false, true],
  ])('%p is a message card: %p, closable: %p', (type, isMessage, closable) => {
    expect(isMessageKind(type)).toBe(isMessage);
    expect(hasCloseControl(type)).toBe(closable);
  });
});

describe('live events', () => {
  // Gives null for a listed event that keeps its payload's type, but undefined for an unlisted
  // one.
  const storedType = (event: string) => LISTED_EVENTS.find(([name]) => name === event)?.[1];

  it.each([
    [events.USER_CANCELLED_ORDER, 'USER-CANCELLED-ORDER'],
    [events.DRIVER_CANCELLED_ORDER, 'DRIVER-CANCELLED-ORDER'],
    [events.CANCEL_DRIVER_PICKUP, 'CANCEL-DRIVER-PICKUP'],
    [events.USER_CANCELLED_SPECIFIC_DRIVER, 'USER_CANCELLED_SPECIFIC_DRIVER'],
    [events.DRIVER_ALERT_NOTIFICATION, 'DRIVER-ALERT-NOTIFICATION'],
    [events.ALL_DRIVERS_FROM_ADMIN, 'ALL-DRIVERS'],
    [events.DRIVER_APPROVED, 'DRIVER-APPROVED'],
  ])('%s is listed as %s whatever type it carries', (event, type) => {
    // An unlisted event would become null here, leave 'OTHER' in place and fail the comparison.
    expect(entryFromEvent(storedType(event) ?? null, { type: 'OTHER', orderID: 'O1' })).toEqual({
      type,
      orderID: 'O1',
    });
  });

  it.each([events.DRIVER_TRIP_STARTED, events.DRIVER_TRIP_COMPLETED])('%s keeps its own type', (event) => {
    expect(storedType(event)).toBeNull();
    expect(entryFromEvent(null, { type: 'DRIVER_TRIP_STARTED' }).type).toBe('DRIVER_TRIP_STARTED');
  });

  it('turns a payload that is no object into an empty entry of the stored type', () => {
    expect(entryFromEvent('DRIVER-APPROVED', 'hello')).toEqual({ type: 'DRIVER-APPROVED' });
  });

  it('does not list the sign-out event', () => {
    expect(LISTED_EVENTS.map(([name]) => name)).not.toContain(events.DEVICE_LOGOUT);
  });
});

describe('isSameSignIn', () => {
  // A token that is not a string counts as missing: 7 becomes null, which differs from '7', while
  // undefined against null matches.
  it.each([
    ['tok-1', 'tok-1', true],
    ['tok-2', 'tok-1', false],
    [undefined, null, true],
    [null, null, true],
    ['tok-1', null, false],
    [undefined, 'tok-1', false],
    [7, '7', false],
  ])('event token %p, stored %p: same sign-in %p', (event, stored, same) => {
    expect(isSameSignIn(event, stored)).toBe(same);
  });
});

describe('withoutDeleted', () => {
  it('keeps the server order, drops deleted ids and items that are no entries', () => {
    // N2 goes as deleted, 'junk' and null as non-records; the entry without an id stays, since no
    // deletion can name it.
    const list = [
      { notificationID: 'N1' },
      { notificationID: 'N2' },
      'junk',
      null,
      { type: 'ALL-DRIVERS' },
      { notificationID: 'N3' },
    ];
    expect(withoutDeleted(list, new Set(['N2']))).toEqual([
      { notificationID: 'N1' },
      { type: 'ALL-DRIVERS' },
      { notificationID: 'N3' },
    ]);
  });

  it.each([[undefined], [{ error: 'x' }], ['list']])('gives no entries for %p', (list) => {
    expect(withoutDeleted(list, new Set())).toEqual([]);
  });
});
