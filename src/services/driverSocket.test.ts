/*
 * Checks how a driver's socket connection is opened, fed and closed, against a fake socket.io
 * client whose sockets are collected in `mockSockets`. A test opens a connection directly or
 * through the hook, awaits `settle()` so that the stored token can be read and the socket created,
 * then plays the server with `serverSends` and looks at what the handlers received. `mockSockets`
 * keeps closed sockets too, so its length shows how many were ever opened, while `openSockets`
 * leaves the closed ones out. The later groups cover the hook across re-renders and stacked
 * screens, and the one-shot failure report.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import {
  createElement,
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { NOTIFICATION_URL } from '@/config/settings';
import { items as secureItems } from '@/test/fakes/secureStore';
import { mockSockets, openSockets, serverSends, settle } from '@/test/fakes/socketIo';

import {
  openDriverSocket,
  sendRegistrationFailure,
  useDriverSocket,
  type DriverSocketHandlers,
} from './driverSocket';
import {
  CANCEL_DRIVER_PICKUP,
  CONTRACT_CANCELLED,
  CONTRACT_CLOSED,
  DEVICE_LOGOUT,
  DRIVER_REGISTRATION_FAILED,
  ORDER_PLACED,
  PICKUP_APPROVED,
} from './events';

// This file has no JSX, so elements are made with createElement, whose typing wants children
// among the props; this takes them as arguments instead.
function element<P extends object>(
  type: ComponentType<P>,
  props: Omit<P, 'children'>,
  ...children: ReactNode[]
): ReactElement {
  // The cast exists only for the type checker; at run time React puts the extra arguments into
  // `props.children` itself.
  return createElement(type as unknown as ComponentType<Omit<P, 'children'>>, props, ...children);
}

// Jest hoists this call above the imports, so the factory may not use an imported name; it fetches
// the fake with `requireActual` when `io` is called.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

beforeEach(() => {
  // Emptied in place, because the fake and the tests share this one array and each test counts
  // from zero.
  mockSockets.length = 0;
});

describe('openDriverSocket', () => {
  it.each([
    [
      'with the sign-in token in the handshake when one is stored',
      'sign-in-token',
      { token: 'sign-in-token' },
    ],
    ['without a token when none is stored', null, undefined],
  ])('connects to the notification service for the driver %s', async (_case, token, auth) => {
    // The row without a token writes nothing to the store, so the handshake is expected to carry
    // no `auth` at all.
    if (token) secureItems.set('token', token);
    openDriverSocket('D100', { [ORDER_PLACED]: jest.fn() });
    await settle();
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].url).toBe(NOTIFICATION_URL);
    expect(mockSockets[0].options).toMatchObject({
      query: { userID: 'D100' },
      transports: ['websocket', 'polling'],
    });
    // Checked apart from the other options, since `toMatchObject` ignores extra keys and would not
    // notice an `auth` that ought to be absent.
    expect(mockSockets[0].options.auth).toEqual(auth);
  });

  it.each([
    [
      'a full payload as it came',
      CANCEL_DRIVER_PICKUP,
      { driverID: 'D100', message: 'Pickup moved' },
      { driverID: 'D100', message: 'Pickup moved' },
    ],
    [
      'a payload without the optional message',
      CANCEL_DRIVER_PICKUP,
      { driverID: 'D100' },
      { driverID: 'D100' },
    ],
    [
      'the list of a cancelled contract under its own name',
      CONTRACT_CANCELLED,
      { driverArray: ['D100', 'D7'] },
      { driverArray: ['D100', 'D7'] },
    ],
    [
      'the list of a closed contract under its own name',
      CONTRACT_CLOSED,
      { driverIDArr: ['D100'] },
      { driverIDArr: ['D100'] },
    ],
    ['an empty record for an event sent without a payload', PICKUP_APPROVED, undefined, {}],
    ['an empty record for a payload that is not an object', PICKUP_APPROVED, 'approved', {}],
  ])('hands the handler %s', async (_case, event, sent, received) => {
    const handler = jest.fn();
    openDriverSocket('D100', { [event]: handler });
    await settle();
    // Handlers can rely on getting an object: both `undefined` and the bare string 'approved'
    // arrive as `{}`, while the two contract events keep their different list names.
    serverSends(event, sent);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(received);
  });

  it('runs only the handler of the event that arrived', async () => {
    const onOrder = jest.fn();
    const onLogout = jest.fn();
    openDriverSocket('D100', { [ORDER_PLACED]: onOrder, [DEVICE_LOGOUT]: onLogout });
    await settle();
    serverSends(DEVICE_LOGOUT, { token: 'newer' });
    expect(onLogout).toHaveBeenCalledWith({ token: 'newer' });
    expect(onOrder).not.toHaveBeenCalled();
  });

  it('disconnects on close, after which events no longer reach the handler', async () => {
    const handler = jest.fn();
    const close = openDriverSocket('D100', { [ORDER_PLACED]: handler });
    await settle();
    const [socket] = mockSockets;
    close();
    expect(socket.isConnected).toBe(false);
    // Calls whatever listeners are still registered on the closed socket. The test passes whether
    // closing removed them or left them in place without effect.
    socket.listeners.get(ORDER_PLACED)?.forEach((listener) => listener({ orderID: 'O1' }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('opens nothing when closed before the stored token has been read', async () => {
    secureItems.set('token', 'sign-in-token');
    const close = openDriverSocket('D100', { [ORDER_PLACED]: jest.fn() });
    // Closes in the same tick as the opening, before the token read can resolve; the read that
    // finishes later must not leave a connection behind.
    close();
    await settle();
    expect(openSockets()).toHaveLength(0);
  });
});

describe('useDriverSocket', () => {
  type HookProps = { driverID: string | null; handlers: DriverSocketHandlers };
  const renderSocketHook = (initialProps: HookProps) =>
    renderHook(({ driverID, handlers }: HookProps) => useDriverSocket(driverID, handlers), { initialProps });

  it('keeps one connection across re-renders and closes it on unmount', async () => {
    const handler = jest.fn();
    const { rerender, unmount } = renderSocketHook({
      driverID: 'D100',
      handlers: { [ORDER_PLACED]: handler },
    });
    await settle();
    // Each re-render passes a new handlers object around the same function, so a hook that
    // reconnected on object identity would fail here.
    rerender({ driverID: 'D100', handlers: { [ORDER_PLACED]: handler } });
    rerender({ driverID: 'D100', handlers: { [ORDER_PLACED]: handler } });
    await settle();
    // Counts closed sockets as well, so closing and reopening during a re-render would also show
    // up.
    expect(mockSockets).toHaveLength(1);
    serverSends(ORDER_PLACED, { orderID: 'O1' });
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    expect(openSockets()).toHaveLength(0);
  });

  it('runs the handler of the latest render on the connection opened first', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderSocketHook({ driverID: 'D100', handlers: { [DEVICE_LOGOUT]: first } });
    await settle();
    // The handler is swapped without a reconnect, so the open connection has to look up the
    // current handler when an event arrives, not the one it started with.
    rerender({ driverID: 'D100', handlers: { [DEVICE_LOGOUT]: latest } });
    serverSends(DEVICE_LOGOUT, { token: 'newer' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ token: 'newer' });
    expect(mockSockets).toHaveLength(1);
  });

  it('opens nothing without a driver id, and connects anew only when the id changes', async () => {
    // One handlers object serves all the renders, which leaves the id as the only thing that
    // changes.
    const handlers = { [ORDER_PLACED]: jest.fn() };
    const { rerender } = renderSocketHook({ driverID: null, handlers });
    await settle();
    // An empty id counts as no driver, just like null.
    rerender({ driverID: '', handlers });
    await settle();
    expect(mockSockets).toHaveLength(0);

    rerender({ driverID: 'D100', handlers });
    await settle();
    expect(openSockets('D100')).toHaveLength(1);

    rerender({ driverID: 'D200', handlers });
    await settle();
    expect(openSockets('D100')).toHaveLength(0);
    expect(openSockets('D200')).toHaveLength(1);
    // Two in total: one for D100, now closed, and one for D200.
    expect(mockSockets).toHaveLength(2);
  });
});

describe('useDriverSocket in a navigation stack', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const onHomeLogout = jest.fn();
  const onHomeOrder = jest.fn();
  const onTripLogout = jest.fn();

  function HomeScreen() {
    // Goes to 1 on the first focus and to 2 on the return; each change also re-renders the screen
    // with a fresh handlers object.
    const [loads, setLoads] = useState(0);
    // The board reloads on every focus; that must not open a second connection.
    useFocusEffect(useCallback(() => setLoads((count) => count + 1), []));
    useDriverSocket('D100', { [DEVICE_LOGOUT]: onHomeLogout, [ORDER_PLACED]: onHomeOrder });
    return element(Text, {}, `home loads ${loads}`);
  }

  function OrderDetailsScreen() {
    useDriverSocket('D100', { [DEVICE_LOGOUT]: onTripLogout });
    return element(Text, {}, 'trip');
  }

  function renderStack() {
    // Fixes the generic parameter first, so that `element` can infer the props from a concrete
    // component type.
    const Container = NavigationContainer<ParamListBase>;
    return render(
      element(
        Container,
        { ref: navigation },
        element(
          Stack.Navigator,
          { screenOptions: { headerShown: false, animation: 'none' } },
          element(Stack.Screen, { name: 'HomeScreen', component: HomeScreen }),
          element(Stack.Screen, { name: 'OrderDetailsScreen', component: OrderDetailsScreen }),
        ),
      ),
    );
  }

  it('keeps the lower screen connected under another screen and across its focus returns', async () => {
    renderStack();
    await settle();
    expect(openSockets()).toHaveLength(1);
    const homeSocket = openSockets()[0];

    // The home screen stays mounted beneath the new one, so two connections for the same driver
    // are expected, and a logout event reaches both handlers.
    act(() => navigation.navigate('OrderDetailsScreen'));
    await settle();
    expect(openSockets()).toHaveLength(2);

    serverSends(DEVICE_LOGOUT, { token: 'newer' });
    expect(onHomeLogout).toHaveBeenCalledTimes(1);
    expect(onTripLogout).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    await settle();
    expect(await screen.findByText('home loads 2')).toBeTruthy();
    // Going back unmounts the trip screen and closes its socket; the home screen's earlier socket
    // is the one that remains.
    expect(openSockets()).toEqual([homeSocket]);

    serverSends(ORDER_PLACED, { orderID: 'O9' });
    expect(onHomeOrder).toHaveBeenCalledTimes(1);
    serverSends(DEVICE_LOGOUT, { token: 'newest' });
    // Still the single call from before going back; the second logout no longer reaches the trip
    // screen.
    expect(onTripLogout).toHaveBeenCalledTimes(1);
  });
});

describe('sendRegistrationFailure', () => {
  it('sends the report once the server accepted the connection, then closes it', async () => {
    const report = {
      mobileNumber: '512345678',
      type: 'NET WORK ERROR' as const,
      error: '{"message":"Network Error"}',
    };
    sendRegistrationFailure('D100', report);
    await settle();
    const [socket] = mockSockets;
    // Nothing may be sent before the server accepts; the test triggers that moment itself by
    // running the `connect` listeners.
    expect(socket.emitted).toEqual([]);
    act(() => socket.listeners.get('connect')?.forEach((listener) => listener()));
    // Each entry pairs an event name with its payload, and exactly one is expected before the
    // socket closes.
    expect(socket.emitted).toEqual([[DRIVER_REGISTRATION_FAILED, report]]);
    expect(socket.isConnected).toBe(false);
  });
});
