import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { createRecordingChatKit } from '@/test/fakes/chatKit';

import { CHAT_DONE_DELAY_MS, startChatToZOHOSalesSupport } from './supportChat';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The recording sits in
 * an object so that a test can swap it.
 */
const mockRecording = { current: createRecordingChatKit() };
jest.mock('@/platform/chatKit', () => ({
  // A getter, so the kit is looked up at each use: the launcher then sees the recording of the
  // running test, not the first one.
  get chatKit() {
    return mockRecording.current.kit;
  },
}));

/**
 * Moves the clock by 0 ms: pending promises run, while the 2000 ms done timer stays unfired.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

describe('startChatToZOHOSalesSupport', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRecording.current = createRecordingChatKit();
    fakeKeyValueStore.seed({ localize: 'ara', mobileNumber: '512345678' });
  });
  afterEach(() => jest.useRealTimers());

  it('prepares the kit for the driver and the order, opens the chat, then calls back', async () => {
    const onOpen = jest.fn();
    const onDone = jest.fn();
    startChatToZOHOSalesSupport(onOpen, 'ORD-7', 'Canceled', onDone);
    await settle();
    // Compares the whole list, so an extra, missing or reordered call fails. Stored 'ara' reaches
    // the kit as 'ar'.
    expect(mockRecording.current.calls).toEqual([
      ['init', 'test-chat-app-ios', 'test-chat-access-ios'],
      ['hideLauncher'],
      ['setThemeColor', '#0D9D57'],
      ['addVisitorDetail', 'order_id', 'ORD-7'],
      ['addVisitorDetail', 'order_status', 'Canceled'],
      ['setVisitorContactNumber', '512345678'],
      ['setLanguage', 'ar'],
      ['showOperatorImageInChat', true],
      ['showOperatorImageInLauncher', true],
      ['enablePreChatForms'],
      ['openChat'],
      ['isChatEnabled'],
    ]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    // At 1999 ms the callback must still be waiting; the next millisecond makes 2000 and releases
    // it.
    await jest.advanceTimersByTimeAsync(CHAT_DONE_DELAY_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['urd', 'urd'],
    ['ara', 'ar'],
    ['en', 'en'],
  ])('hands the kit %p as %p', async (stored, expected) => {
    fakeKeyValueStore.seed({ localize: stored });
    startChatToZOHOSalesSupport();
    await settle();
    expect(mockRecording.current.calls).toContainEqual(['setLanguage', expected]);
  });

  it('adds no visitor detail for an empty order id or status, and no number when none is stored', async () => {
    fakeKeyValueStore.seed({ localize: 'en' });
    startChatToZOHOSalesSupport(undefined, '', '');
    await settle();
    expect(mockRecording.current.names()).not.toContain('addVisitorDetail');
    expect(mockRecording.current.names()).not.toContain('setVisitorContactNumber');
    expect(mockRecording.current.names()).toContain('openChat');
  });

  it('still calls back 2 s after the kit says chat is off', async () => {
    mockRecording.current = createRecordingChatKit({ chatEnabled: false });
    const onDone = jest.fn();
    startChatToZOHOSalesSupport(undefined, '', '', onDone);
    // The launch steps take no fake time, so the timer starts at 0 and is due exactly here.
    await jest.advanceTimersByTimeAsync(CHAT_DONE_DELAY_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("shows an error and ends the caller's spinner when the kit cannot start", async () => {
    mockRecording.current = createRecordingChatKit({ init: false });
    const onOpen = jest.fn();
    const onDone = jest.fn();
    startChatToZOHOSalesSupport(onOpen, 'ORD-7', '', onDone);
    await settle();
    expect(notify).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later');
    // Already called without moving the clock: the failure path skips the delay.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(mockRecording.current.names()).toEqual(['init']);
  });

  it('uses the Android keys and leaves the phone theme alone on Android', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      startChatToZOHOSalesSupport();
      await settle();
      expect(mockRecording.current.calls[0]).toEqual([
        'init',
        'test-chat-app-android',
        'test-chat-access-android',
      ]);
      expect(mockRecording.current.calls).toContainEqual(['followPhoneTheme', false]);
      expect(mockRecording.current.names()).not.toContain('setThemeColor');
    } finally {
      // Platform is shared by the tests in this file, so the old value goes back even when an
      // expectation throws.
      Platform.OS = os;
    }
  });
});
