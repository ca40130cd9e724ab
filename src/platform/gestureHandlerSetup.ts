// Twin of gestureHandlerSetup.native.ts. The browser needs no set-up: the screens that use
// gestures load the gesture handler with their own scripts, and the start-up scripts stay
// without it.
export {};
