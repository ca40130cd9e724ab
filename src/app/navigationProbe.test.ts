/*
 * Checks how a nested navigation state is flattened into one list, and what of each route's
 * parameters gets through.
 */
import { stackEntries } from './navigationProbe';

describe('stackEntries', () => {
  it('lists the routes of nested navigators with their order ids and nothing else of the params', () => {
    // Three levels deep, so the recursion must go through a navigator nested in another nested
    // one.
    const state = {
      routes: [
        {
          name: 'AppStack',
          key: 'app',
          state: {
            routes: [
              {
                name: 'AppNav',
                key: 'nav',
                state: {
                  routes: [
                    { name: 'HomeScreen', key: 'home', params: { reloadComponentDidMount: true } },
                    { name: 'OrderDetailsScreen', key: 'trip', params: { orderID: 'ORD1', secret: 'x' } },
                    { name: 'OrderCompletedScreen', key: 'done', params: { deliveryOrderData: [{}] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Parents come before their children, and toEqual would fail if `secret` leaked into an entry.
    // OrderCompletedScreen carries its order inside deliveryOrderData, which is not searched for
    // an ID.
    expect(stackEntries(state as never)).toEqual([
      { name: 'AppStack', key: 'app', orderID: '' },
      { name: 'AppNav', key: 'nav', orderID: '' },
      { name: 'HomeScreen', key: 'home', orderID: '' },
      { name: 'OrderDetailsScreen', key: 'trip', orderID: 'ORD1' },
      { name: 'OrderCompletedScreen', key: 'done', orderID: '' },
    ]);
  });

  it('answers an empty list before the container holds a state', () => {
    expect(stackEntries(undefined)).toEqual([]);
  });
});
