import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { createRecordingChatKit } from '@/test/fakes/chatKit';

import { rememberDriver } from './rememberedDriver';
import { startChatToZOHOSalesSupport } from './supportChat';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));

const mockRecording = { current: createRecordingChatKit() };
jest.mock('@/platform/chatKit', () => ({
  get chatKit() {
    return mockRecording.current.kit;
  },
}));

describe('a driver registered by the wizard in this run', () => {
  it('is the visitor whose name the support chat is given', async () => {
    fakeKeyValueStore.seed({ mobileNumber: '500000035' });
    rememberDriver({ driverID: 'DRV2002', mobileNumber: '500000035', driverName: 'Sami Al-Harthi' });
    startChatToZOHOSalesSupport(jest.fn(), '', '', jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const calls = mockRecording.current.calls.map(([name, ...args]) => [name, ...args]);
    expect(calls).toContainEqual(['setVisitorName', 'Sami Al-Harthi']);
    expect(calls.findIndex(([name]) => name === 'setVisitorName')).toBeLessThan(calls.findIndex(([name]) => name === 'openChat'));
  });
});
