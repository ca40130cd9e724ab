import { fakeKeyValueStore } from './src/test/fakes/asyncStorage';
import { fakeTracker } from './src/test/fakes/backgroundLocation';
import { fakeDocuments } from './src/test/fakes/documents';
import { fakeImagePicker } from './src/test/fakes/imagePicker';
import { fakePhoneLinks } from './src/test/fakes/phoneLinks';
import { items as secureItems } from './src/test/fakes/secureStore';
import { mockSockets } from './src/test/fakes/socketIo';

beforeEach(() => {
  fakeKeyValueStore.reset();
  secureItems.clear();
  fakeTracker.reset();
  mockSockets.length = 0;
  fakeImagePicker.reset();
  fakeDocuments.reset();
  fakePhoneLinks.reset();
});
