/*
 * Checks what the store writes to the phone and what a rebuilt store reads back. A test builds a
 * store, waits until the saved state has been read, dispatches, flushes the writes and then builds
 * a second store over the same fake storage, which plays the part of an app restart. Damaged
 * copies are seeded before the store is built.
 */
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';

import * as types from './actionTypes';
import { configureStore } from './configureStore';

const STORAGE_KEY = 'persist:root';

function bootstrapped(persistor: ReturnType<typeof configureStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: if reading has already finished, no further change may come and
    // the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Waiting matters: state read earlier could still be the initial values, and the saved copy could
 * arrive over a test's dispatches.
 */
async function freshStore() {
  const built = configureStore();
  await bootstrapped(built.persistor);
  return built;
}

const signIn = {
  driverID: 'D100',
  driverName: 'Saad',
  driverDetails: [{ token: 'secret-token', status: 'active' }],
};

describe('persistence under "root"', () => {
  it('keeps only driver and loadTypes across a rebuilt store, and never the token', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch({ type: types.SET_DRIVER_DATA, payload: signIn });
    store.dispatch({ type: types.LOAD_TYPES, payload: [{ nameen: 'Food' }] });
    store.dispatch({ type: types.GET_PROFILE, payload: { driverDetails: { driverID: 'D100' } } });
    store.dispatch({ type: types.TRUCKS, payload: [{ truckSize: { name: 'Small' } }] });
    store.dispatch({ type: types.REGISTRATION_STEP, payload: 2 });
    // Writes to storage are spread over time, so they are forced out before the copy is inspected.
    await persistor.flush();

    const stored = fakeKeyValueStore.snapshot()[STORAGE_KEY];
    expect(stored).not.toContain('secret-token');
    // Profile, trucks and registration step were all dispatched above, yet get no entry; _persist
    // is the library's own record.
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual(['_persist', 'driver', 'loadTypes']);

    const rebuilt = await freshStore();
    const state = rebuilt.store.getState();
    // The details entry comes back with its status but without the token.
    expect(state.driver.driverData).toEqual({ ...signIn, driverDetails: [{ status: 'active' }] });
    expect(state.loadTypes.loadTypes).toEqual([{ nameen: 'Food' }]);
    expect(state.profile).toBeNull();
    expect(state.trucks.trucks).toBeNull();
    expect(state.registrationStep).toBeNull();
  });

  // The token is dropped only on the way to storage, so requests in this run can still find it in
  // the state.
  it('keeps the token in the running store', async () => {
    const { store } = await freshStore();
    store.dispatch({ type: types.SET_DRIVER_DATA, payload: signIn });
    expect(store.getState().driver.driverData.driverDetails?.[0].token).toBe('secret-token');
  });

  it('follows LOGOUT_CLEAR_STORE, so a restart finds the initial values', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch({ type: types.SET_DRIVER_DATA, payload: signIn });
    store.dispatch({ type: types.LOAD_TYPES, payload: [{ nameen: 'Food' }] });
    store.dispatch({ type: types.LOGOUT_CLEAR_STORE });
    // Without this the second store could read the copy from before the logout.
    await persistor.flush();

    const state = (await freshStore()).store.getState();
    expect(state.driver.driverData).toEqual({});
    expect(state.loadTypes.loadTypes).toBeNull();
  });

  // The rows fail at different depths: the outer JSON, the JSON text of one slice, and slices that
  // parse well but hold a text where an object or a list belongs.
  it.each([
    ['a copy that is not JSON', '{"driver": oops'],
    [
      'a slice that is not JSON',
      JSON.stringify({ driver: '{oops', _persist: '{"version":-1,"rehydrated":true}' }),
    ],
    ['slices of the wrong shape', JSON.stringify({ driver: '"a text"', loadTypes: '{"loadTypes":"many"}' })],
  ])('starts from the initial values after %s', async (_case, stored) => {
    fakeKeyValueStore.seed({ [STORAGE_KEY]: stored });
    const state = (await freshStore()).store.getState();
    expect(state.driver).toEqual({ driverData: {} });
    expect(state.loadTypes).toEqual({ loadTypes: null });
  });
});
