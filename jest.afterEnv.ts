import { fakeKeyValueStore } from './src/test/fakes/asyncStorage';
import { items as secureItems } from './src/test/fakes/secureStore';

beforeEach(() => {
  fakeKeyValueStore.reset();
  secureItems.clear();
});
