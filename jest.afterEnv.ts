import { act } from 'react';
import { NativeModules } from 'react-native';

import { fakeKeyValueStore } from './src/test/fakes/asyncStorage';
import { fakeTracker } from './src/test/fakes/backgroundLocation';
import { fakeDocuments } from './src/test/fakes/documents';
import { fakeImagePicker } from './src/test/fakes/imagePicker';
import { restoreFetch } from './src/test/fakes/operator';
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

// A test that puts a fake operator (or any fetch) in place leaves the real one to the next.
afterEach(restoreFetch);

// The app hands callbacks to screens in route parameters (the city search's and the truck
// chooser's `callHome`, the terms sheet's way back), which React Navigation warns about in
// development builds; the app keeps no navigation state, so the warning says nothing here.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
};

// Animation frames (a stack card sliding in, even with animations off) fire on timers after the
// step that started them; their updates are applied inside act(), as every update of a test is.
// The animation libraries install their own frame timer when they load, so it is wrapped then.
let requestFrame: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
// Inside waitFor() the testing library turns the act environment off while it polls; a frame
// that lands then runs as it is.
const isActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const requestFrameInAct: typeof requestAnimationFrame = (callback) =>
  requestFrame((time) => (isActEnvironment() ? act(() => callback(time)) : callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrameInAct,
  set: (installed: typeof requestAnimationFrame) => {
    requestFrame = installed;
  },
});

// The native animation driver's stand-in ends each animation on a timer too (a card's slide);
// what its end starts (the stack's next state) is applied inside act() in the same way.
const animatedModule = NativeModules.NativeAnimatedModule as { startAnimatingNode?: jest.Mock } | undefined;
animatedModule?.startAnimatingNode?.mockImplementation(
  (
    _animation: unknown,
    _node: unknown,
    _config: unknown,
    endCallback: (result: { finished: boolean }) => void,
  ) => {
    setTimeout(
      () =>
        isActEnvironment() ? act(() => endCallback({ finished: true })) : endCallback({ finished: true }),
      16,
    );
  },
);

// A list renders its further cells in batches on a timer (50 ms) after the step that drew it;
// like the frames above, that update is applied inside act().
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act: inAct } = jest.requireActual<typeof import('react')>('react');
  const isActOn = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  class VirtualizedListInAct extends actual.default {
    constructor(props: object) {
      super(props);
      const self = this as unknown as { _updateCellsToRender: () => void };
      const update = self._updateCellsToRender;
      self._updateCellsToRender = () => (isActOn() ? inAct(() => update()) : update());
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedListInAct };
});
