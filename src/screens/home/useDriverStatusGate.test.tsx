// The blocked sheet and the sign-out forced by a sign-in on another phone.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { items as secureItems } from '@/test/fakes/secureStore';
import { serverSends } from '@/test/fakes/socketIo';
import type { DriverDetails } from '@/types/driver';

import {
  boardLoaded,
  currentRoute,
  DRIVER,
  DRIVER_NAME,
  dropDown,
  flush,
  mocked,
  order,
  profileOf,
  server,
  SIGN_IN_NAME,
} from './testing/boardHarness';

describe('HomeScreen account status', () => {
  const blockedTexts = [translate('Your_Account_Blocked')];
  const rejectedTexts = [translate('Your_Registration_Rejected'), translate('Please_Contact_Support')];
  // The pattern matches a text with at least one character, so this gives the sheet's non-empty
  // texts in the order they are rendered.
  const sheetTexts = () =>
    within(screen.getByTestId('BlockedSheet'))
      .getAllByText(/./)
      .map((node) => node.props.children);

  /** The same status at mount and in the reloaded profile. */
  async function boardOf(status: string | undefined, details: Partial<DriverDetails> = {}) {
    // The reloaded profile decides the sheet, while the picture is taken from the profile found at
    // mount, so `details` must be in both.
    server.profile = profileOf({ status, ...details });
    // One order puts a card on the board, which the layering test below needs to find beneath the
    // sheet.
    server.pageReply = () => ({ success: [order('ORD-1')] });
    return boardLoaded({ profile: profileOf({ status, ...details }) });
  }

  // A null in the second column means no sheet at all. The undefined row covers a profile without
  // a status, which must block just as an unlisted status does.
  it.each([
    ['active', null],
    ['route', null],
    ['pending', blockedTexts],
    ['blocked', blockedTexts],
    ['psuspend', blockedTexts],
    ['tsuspend', blockedTexts],
    ['rejected', rejectedTexts],
    [undefined, blockedTexts],
  ])('status %p shows the sheet texts %p', async (status, texts) => {
    await boardOf(status);
    if (texts === null) {
      // The alert is checked as well as the sheet, since `applyStatusRule` raises both from the
      // same rule.
      expect(screen.queryByTestId('BlockedSheet')).toBeNull();
      expect(dropDown.alertWithType).not.toHaveBeenCalled();
      return;
    }
    // Equality covers order and count: "rejected" must give exactly four texts, the name, the code
    // and its two lines, without the blocked text.
    expect(sheetTexts()).toEqual([DRIVER_NAME, `${translate('Your_Code')} ${DRIVER}`, ...texts]);
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'error',
      `Hello, ${DRIVER_NAME}`,
      translate('Driver_Blocked'),
    );
  });

  it('lays the sheet over the whole board, above the cards', async () => {
    await boardOf('blocked');
    const board = screen.getByTestId('HomeScreen');
    const cover = screen.getByTestId('BlockedSheet');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // An unset `pointerEvents` counts as "auto", the React Native default; "none" or "box-none"
    // would let touches through to the cards beneath.
    expect(cover.props.pointerEvents ?? 'auto').toBe('auto');
    // A later sibling of the list in the board's root is drawn over it and takes its touches.
    const layers = board.children.filter((child) => typeof child !== 'string');
    const coverIndex = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByTestId('BlockedSheet') !== null,
    );
    const listIndex = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByTestId('OrderCard.accept.ORD-1') !== null,
    );
    // `findIndex` gives -1 when nothing matches, so without this check a board with no card would
    // pass the next line with a cover at index 0.
    expect(listIndex).toBeGreaterThanOrEqual(0);
    expect(coverIndex).toBeGreaterThan(listIndex);
  });

  it('opens the profile from the picture in the sheet, with its time-stamped picture', async () => {
    // `sheetPictureOf` appends `Date.now()` to the picture's address, so the clock is fixed before
    // the board mounts to make the expected address predictable.
    jest.setSystemTime(new Date('2031-03-14T08:00:00Z'));
    await boardOf('blocked', { profilepic: 'https://cdn.movari.test/drivers/4101.jpg' });
    const [picture] = screen.getByTestId('BlockedSheet.picture').children;
    // A child may be a plain string; the expression is then false and the comparison fails instead
    // of reading props that do not exist.
    expect(typeof picture !== 'string' && picture.props.source).toEqual({
      uri: `https://cdn.movari.test/drivers/4101.jpg?${Date.parse('2031-03-14T08:00:00Z')}`,
    });
    fireEvent.press(screen.getByTestId('BlockedSheet.picture'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'signingProcessScreen', params: { back_btn: false } }),
    );
  });

  it('takes the status of the profile reloaded at mount, not the one it found', async () => {
    server.profile = profileOf({ status: 'active' });
    await boardLoaded({ profile: profileOf({ status: 'pending' }) });
    expect(screen.queryByTestId('BlockedSheet')).toBeNull();
    // The alert would betray a sheet that was shown for the old status and then removed, which the
    // check on the final screen alone would miss.
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
  });

  // The last column counts the alerts of the whole test, the mount included. Blocked at mount
  // gives 1, and a second blocked reply makes it 2; an error reply applies no status, so the sheet
  // stays and the count remains 1. An active driver starts at 0 and reaches 1 with "psuspend".
  it.each([
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { success: { status: 'active' } }, false, 1],
    ['DRIVER-SUSPENDED-NOTIFICATION', 'blocked', { success: { status: 'active' } }, false, 1],
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { success: { status: 'blocked' } }, true, 2],
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { error: 'Driver not found' }, true, 1],
    ['DRIVER-SUSPENDED-NOTIFICATION', 'active', { success: { status: 'psuspend' } }, true, 1],
  ])('%s for a driver %s, answered %j: sheet %p', async (event, status, reply, isBlocked, alerts) => {
    await boardOf(status);
    mocked.driverStatus.mockResolvedValue(reply);
    // The event carries no status: it only prompts `checkStatus`, whose reply decides what happens
    // to the sheet.
    serverSends(event, {}, DRIVER);
    await flush();
    expect(mocked.driverStatus).toHaveBeenCalledWith(DRIVER);
    expect(screen.queryByTestId('BlockedSheet') !== null).toBe(isBlocked);
    expect(dropDown.alertWithType).toHaveBeenCalledTimes(alerts);
  });
});

describe('HomeScreen sign-in on another phone', () => {
  // The sign-in token is not among these keys because it lives in the secure store, which each
  // test fills separately.
  const SIGN_IN_KEYS = {
    driverID: DRIVER,
    firebaseToken: 'push-token-1',
    mobileNumber: '0512345678',
    localize: 'en',
  };

  // `signOutWhenReplaced` turns a token that is not a string into null, so the second row compares
  // null with null and counts as equal.
  it.each([
    ['the token stored here', 'tok-here', { token: 'tok-here' }],
    ['no token, while none is stored', null, {}],
  ])('changes nothing for a sign-out event carrying %s', async (_case, stored, payload) => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    if (stored) secureItems.set('token', stored);
    await boardLoaded();
    serverSends('DEVICE_LOGOUT', payload, DRIVER);
    await flush();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.items.get('driverID')).toBe(DRIVER);
  });

  // With "tok-here" stored, a missing token is compared as null and differs, so it signs the
  // driver out just as another token does.
  it.each([
    ['another token', { token: 'tok-other' }],
    ['no token', {}],
  ])('signs him out on this phone for a sign-out event carrying %s', async (_case, payload) => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    secureItems.set('token', 'tok-here');
    await boardLoaded();
    // Tracking must be on beforehand, or the final check that it is off would prove nothing about
    // the sign-out.
    expect(fakeTracker.state.enabled).toBe(true);

    serverSends('DEVICE_LOGOUT', payload, DRIVER);
    await flush();
    // The greeting uses the name of the sign-in record, whereas the blocked alert uses the name in
    // the profile.
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'warn',
      `Hello, ${SIGN_IN_NAME}`,
      'Someone has logged in with your account credentials in another device. So, we are logging out in this device',
    );
    expect(currentRoute()).toMatchObject({
      name: 'AuthStack',
      params: { screen: 'LoginScreen', params: { isLogout: true } },
    });
    expect(fakeKeyValueStore.items.has('driverID')).toBe(false);
    expect(fakeKeyValueStore.items.has('firebaseToken')).toBe(false);
    expect(secureItems.has('token')).toBe(false);
    expect(fakeKeyValueStore.items.has('mobileNumber')).toBe(false);
    // This key is kept with the string "false" rather than removed like the ones above.
    expect(fakeKeyValueStore.items.get('loginStatus')).toBe('false');
    expect(fakeTracker.state.enabled).toBe(false);
  });
});

describe('HomeScreen blocked sheet with reply values of the wrong kind', () => {
  // The casts get values past the type checker that a server reply could still hold at run time.
  it.each([
    ['a name that is an object', { driverName: { first: 'Saad' } as unknown as string }],
    ['a picture that is a number', { profilepic: 7 as unknown as string }],
  ])('shows the sheet of a profile with %s, with no [object Object] or undefined', async (_case, details) => {
    server.profile = profileOf({ status: 'blocked', ...details });
    await boardLoaded({ profile: profileOf({ status: 'blocked', ...details }) });
    // The sheet must be found first, since an empty screen would also contain none of the unwanted
    // texts.
    expect(screen.getByTestId('BlockedSheet')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|\[object Object\]/)).toEqual([]);
  });
});
