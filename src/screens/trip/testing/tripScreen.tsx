/* eslint-disable import/order -- the harness registers module mocks, so it must load before the screen */
// The trip screen under test on the fake clock, and its opening.
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ORDER, renderTripScreen } from './tripHarness';

import { backgroundTimer } from '@/test/fakes/backgroundTimer';
import { settle } from '@/test/fakes/socketIo';

import { OrderDetailsScreen } from '../OrderDetailsScreen';

const deps = { timer: backgroundTimer, environment: 'prod' as const };

/** The trip screen on the fake background timer, with production's approval window. */
export function TripScreen(props: Omit<ComponentProps<typeof OrderDetailsScreen>, 'deps'>) {
  return <OrderDetailsScreen {...props} deps={deps} />;
}

/** Renders the trip screen and waits until its load has drawn the progress strip and settled. */
export async function openTrip(
  params: object = { orderID: ORDER, reloadComponentDidMount: true },
  state: Parameters<typeof renderTripScreen>[3] = {},
) {
  const view = renderTripScreen('OrderDetailsScreen', TripScreen, params, state);
  await waitFor(() => expect(screen.getByTestId('trip.progress')).toBeTruthy());
  await settle();
  return view;
}
