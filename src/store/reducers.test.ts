/*
 * Checks the root reducer as a pure function, without a store or persistence. One shared starting
 * state feeds a table of single actions, each compared with that state plus the slices it should
 * change. Longer sequences then cover what one action cannot show: fields that survive a
 * neighbour's update, a profile replaced as a whole, and the return to the start at sign-out.
 */
import * as types from './actionTypes';
import { rootReducer } from './reducers';
import type { AppAction, RootState } from './reducers';

/**
 * An undefined state makes each slice fall back to its default. The cast is needed because this
 * action type is outside the AppAction union, and no reducer reacts to it.
 */
const initial = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

const size = { id: 1, name: 'Small' };
const catalogue = [{ truckSize: size }];

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    expect(initial).toEqual({
      driver: { driverData: {} },
      profile: null,
      trucks: { trucks: null, selectedTruckSize: null },
      registrationStep: null,
      registrationStatus: null,
      isCodePushUpdate: null,
      codePushDownloadSize: { totalBytes: 0, receivedBytes: 0 },
      loadTypes: { loadTypes: null },
    });
  });

  // Each row holds the printed name, the action and the slices expected to differ afterwards.
  it.each<[string, AppAction, Partial<RootState>]>([
    [
      'SET_DRIVER_DATA replaces the sign-in reply',
      { type: types.SET_DRIVER_DATA, payload: { driverID: 'D1' } },
      { driver: { driverData: { driverID: 'D1' } } },
    ],
    [
      'GET_PROFILE replaces the profile',
      { type: types.GET_PROFILE, payload: { driverDetails: { driverID: 'D1' } } },
      { profile: { driverDetails: { driverID: 'D1' } } },
    ],
    [
      'TRUCKS sets the catalogue only',
      { type: types.TRUCKS, payload: catalogue },
      { trucks: { trucks: catalogue, selectedTruckSize: null } },
    ],
    [
      'SELECTED_TRUCK_SIZE sets the chosen size only',
      { type: types.SELECTED_TRUCK_SIZE, payload: size },
      { trucks: { trucks: null, selectedTruckSize: size } },
    ],
    ['REGISTRATION_STEP', { type: types.REGISTRATION_STEP, payload: 3 }, { registrationStep: 3 }],
    [
      'REGISTRATION_STATUS',
      { type: types.REGISTRATION_STATUS, payload: 'FLEET' },
      { registrationStatus: 'FLEET' },
    ],
    ['IS_CODE_PUSH_UPDATE', { type: types.IS_CODE_PUSH_UPDATE, payload: true }, { isCodePushUpdate: true }],
    [
      'TOTAL_BYTES',
      { type: types.TOTAL_BYTES, payload: 4096 },
      { codePushDownloadSize: { totalBytes: 4096, receivedBytes: 0 } },
    ],
    [
      'RECEIVED_BYTES',
      { type: types.RECEIVED_BYTES, payload: 1024 },
      { codePushDownloadSize: { totalBytes: 0, receivedBytes: 1024 } },
    ],
    [
      'LOAD_TYPES',
      { type: types.LOAD_TYPES, payload: [{ nameen: 'Food' }] },
      { loadTypes: { loadTypes: [{ nameen: 'Food' }] } },
    ],
  ])('%s and leaves the other slices alone', (_name, action, changed) => {
    // The spread swaps whole slices, not single fields, so a row must spell out its slice in full:
    // the TRUCKS row also states selectedTruckSize as null.
    expect(rootReducer(initial, action)).toEqual({ ...initial, ...changed });
  });

  it('keeps the catalogue when a size is chosen and the chosen size when the catalogue reloads', () => {
    let state = rootReducer(initial, { type: types.TRUCKS, payload: catalogue });
    state = rootReducer(state, { type: types.SELECTED_TRUCK_SIZE, payload: size });
    // An empty catalogue no longer contains the chosen size, which shows that the selection is
    // kept without being checked against the list.
    state = rootReducer(state, { type: types.TRUCKS, payload: [] });
    expect(state.trucks).toEqual({ trucks: [], selectedTruckSize: size });
  });

  it('replaces the profile as a whole, dropping fields the new reply lacks', () => {
    const first = rootReducer(initial, {
      type: types.GET_PROFILE,
      payload: { driverDetails: {}, bankDetails: {} },
    });
    // The second reply lacks bankDetails; a merging reducer would carry it over from the first.
    const second = rootReducer(first, { type: types.GET_PROFILE, payload: { driverDetails: {} } });
    expect(second.profile).toEqual({ driverDetails: {} });
  });

  it('returns every slice to its initial value on LOGOUT_CLEAR_STORE', () => {
    const actions: AppAction[] = [
      { type: types.SET_DRIVER_DATA, payload: { driverID: 'D1' } },
      { type: types.GET_PROFILE, payload: { driverDetails: {} } },
      { type: types.TRUCKS, payload: catalogue },
      { type: types.REGISTRATION_STEP, payload: 2 },
      { type: types.TOTAL_BYTES, payload: 10 },
      { type: types.LOAD_TYPES, payload: [] },
    ];
    // Six slices move away from their start here; even the empty load type list counts, since its
    // initial value is null.
    const busy = actions.reduce(rootReducer, initial);
    // Equality is by value because the driver slice is a fresh object after each sign-out, so an
    // identity check would fail.
    expect(rootReducer(busy, { type: types.LOGOUT_CLEAR_STORE })).toEqual(initial);
  });
});
