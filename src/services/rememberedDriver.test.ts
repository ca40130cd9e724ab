/*
 * Registers a driver in memory, starts the support chat with empty name arguments and reads the
 * recorded chat kit calls to see whose name it was given.
 */
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { createRecordingChatKit } from '@/test/fakes/chatKit';

import { rememberDriver } from './rememberedDriver';
import { startChatToZOHOSalesSupport } from './supportChat';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));

const mockRecording = { current: createRecordingChatKit() };
// The factory is hoisted above the imports, so the getter puts off reading `mockRecording` until
// the kit is used.
jest.mock('@/platform/chatKit', () => ({
  get chatKit() {
    return mockRecording.current.kit;
  },
}));

describe('a driver registered by the wizard in this run', () => {
  afterEach(() => jest.useRealTimers());

  it('is the visitor whose name the support chat is given', async () => {
    // The chat's done action comes on a timer; a fake clock ends it with the test.
    jest.useFakeTimers();
    fakeKeyValueStore.seed({ mobileNumber: '500000035' });
    rememberDriver({ driverID: 'DRV2002', mobileNumber: '500000035', driverName: 'Sami Al-Harthi' });
    const done = jest.fn();
    startChatToZOHOSalesSupport(jest.fn(), '', '', done);
    await jest.runAllTimersAsync();
    expect(done).toHaveBeenCalledTimes(1);
    const calls = mockRecording.current.calls.map(([name, ...args]) => [name, ...args]);
    expect(calls).toContainEqual(['setVisitorName', 'Sami Al-Harthi']);
    // A missing name would give index -1 and pass here, which is why the check above must come
    // first.
    expect(calls.findIndex(([name]) => name === 'setVisitorName')).toBeLessThan(
      calls.findIndex(([name]) => name === 'openChat'),
    );
  });
});
