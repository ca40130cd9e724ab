import { fakeKeyValueStore } from './src/test/fakes/asyncStorage';
import { fakeTracker } from './src/test/fakes/backgroundLocation';
import { items as secureItems } from './src/test/fakes/secureStore';
import { mockSockets } from './src/test/fakes/socketIo';

beforeEach(() => {
  fakeKeyValueStore.reset();
  secureItems.clear();
  fakeTracker.reset();
  mockSockets.length = 0;
});
