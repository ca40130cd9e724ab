/*
 * Runs the real phone binding with React Native's Linking and BackHandler spied on, so no dialler,
 * map or exit is triggered. Platform.OS is replaced per case, which works after import because the
 * binding reads it on every call.
 */
import { BackHandler, Linking, Platform } from 'react-native';

import type { PhoneLinks } from './phoneLinks.types';

// jest.setup puts the drivable fake in this module's place; these tests are of the binding itself.
const { phoneLinks } = jest.requireActual<{ phoneLinks: PhoneLinks }>('./phoneLinks.native');

// Also puts Platform.OS back, so one case's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('phoneLinks on the phone', () => {
  it.each([
    ['android', 'tel:920000000', 'google.navigation:q=24.7+46.6'],
    ['ios', 'telprompt:920000000', 'https://www.google.com/maps/search/?api=1&query=24.7+46.6'],
  ] as const)('opens the dialler and the maps application on %s', async (os, dial, maps) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    expect(await phoneLinks.dial('920 000 000')).toBe(true);
    expect(await phoneLinks.openMaps(24.7, '46.6')).toBe(true);
    expect(open.mock.calls).toEqual([[dial], [maps]]);
  });

  it('answers false, without throwing, when no app takes the address or there is no position', async () => {
    // Only the dial call meets this rejection; the null latitude gives no address, so openMaps
    // answers false before reaching openURL.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));

    expect(await phoneLinks.dial('920000000')).toBe(false);
    expect(await phoneLinks.openMaps(null as never, 46.6)).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('leaves the app only where the system allows it (%s)', (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    // On iOS the call must simply return, hence zero exits.
    phoneLinks.leaveApp();

    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
