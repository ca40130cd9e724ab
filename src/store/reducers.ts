/*
 * Defines the app's state, the actions that may change it and the reducers that apply them. Each
 * action passes through the root reducer to the combined slices, where a slice either builds a new
 * value or returns the one it had, so unchanged slices keep their reference. Sign-out is handled
 * above the slices by withholding the old state. The initial values are exported because the
 * persistence setup falls back on two of them when a stored copy has the wrong shape.
 */
import { combineReducers } from 'redux';

import type { DriverData, DriverProfile } from '@/types/driver';
import type { LoadType } from '@/types/loadTypes';
import type { TruckCatalogueItem, TruckSizeEntry } from '@/types/trucks';

import * as types from './actionTypes';

export type RegistrationStatus = 'LICENSE' | 'REGISTRATION_CARD' | 'FLEET' | 'STC_PAY';

/**
 * Testing the type narrows the payload, which lets the reducers read it without casts; a new
 * action needs a member here first.
 */
export type AppAction =
  | { type: typeof types.SET_DRIVER_DATA; payload: DriverData }
  | { type: typeof types.GET_PROFILE; payload: DriverProfile }
  | { type: typeof types.UPDATE_PROFILE; payload: DriverProfile }
  | { type: typeof types.TRUCKS; payload: TruckCatalogueItem[] }
  | { type: typeof types.SELECTED_TRUCK_SIZE; payload: TruckSizeEntry }
  | { type: typeof types.REGISTRATION_STEP; payload: number }
  | { type: typeof types.REGISTRATION_STATUS; payload: RegistrationStatus }
  | { type: typeof types.IS_CODE_PUSH_UPDATE; payload: boolean }
  | { type: typeof types.TOTAL_BYTES; payload: number }
  | { type: typeof types.RECEIVED_BYTES; payload: number }
  | { type: typeof types.LOAD_TYPES; payload: LoadType[] }
  | { type: typeof types.LOGOUT_CLEAR_STORE; payload?: undefined };

export type DriverState = { driverData: DriverData };
export type TrucksState = { trucks: TruckCatalogueItem[] | null; selectedTruckSize: TruckSizeEntry | null };
export type CodePushDownloadSize = { totalBytes: number; receivedBytes: number };
/**
 * Null means no list has arrived, while an empty array is a list that arrived empty. The
 * persistence setup accepts both when it restores this slice.
 */
export type LoadTypesState = { loadTypes: LoadType[] | null };

export const initialDriver: DriverState = { driverData: {} };
export const initialTrucks: TrucksState = { trucks: null, selectedTruckSize: null };
export const initialDownloadSize: CodePushDownloadSize = { totalBytes: 0, receivedBytes: 0 };
export const initialLoadTypes: LoadTypesState = { loadTypes: null };

// Every reducer answers LOGOUT_CLEAR_STORE with its initial value; the root reducer
// additionally starts from undefined then, so nothing can be missed.

function driver(state: DriverState = initialDriver, action: AppAction): DriverState {
  if (action.type === types.SET_DRIVER_DATA) return { driverData: action.payload };
  // A slice of its own at each sign-out: a request sent before it can tell that it is stale.
  return action.type === types.LOGOUT_CLEAR_STORE ? { driverData: {} } : state;
}

function profile(state: DriverProfile | null = null, action: AppAction): DriverProfile | null {
  // The old profile is not spread in, so fields missing from the new reply disappear.
  if (action.type === types.GET_PROFILE) return { ...action.payload };
  // The merge is shallow: a payload with driverDetails replaces that whole object and keeps the
  // other top-level fields. Spreading a null state adds nothing, so an update before any load
  // leaves just the payload.
  return action.type === types.UPDATE_PROFILE ? { ...state, ...action.payload } : state;
}

function trucks(state: TrucksState = initialTrucks, action: AppAction): TrucksState {
  switch (action.type) {
    case types.TRUCKS:
      return { ...state, trucks: action.payload };
    case types.SELECTED_TRUCK_SIZE:
      return { ...state, selectedTruckSize: action.payload };
    default:
      return state;
  }
}

/**
 * The initial value is null because combineReducers throws when a slice returns undefined.
 */
function registrationStep(state: number | null = null, action: AppAction): number | null {
  return action.type === types.REGISTRATION_STEP ? action.payload : state;
}

function registrationStatus(
  state: RegistrationStatus | null = null,
  action: AppAction,
): RegistrationStatus | null {
  return action.type === types.REGISTRATION_STATUS ? action.payload : state;
}

function isCodePushUpdate(state: boolean | null = null, action: AppAction): boolean | null {
  return action.type === types.IS_CODE_PUSH_UPDATE ? action.payload : state;
}

/**
 * The two counts arrive in separate actions and neither resets the other: a total of 4096 followed
 * by 1024 received gives both numbers together.
 */
function codePushDownloadSize(
  state: CodePushDownloadSize = initialDownloadSize,
  action: AppAction,
): CodePushDownloadSize {
  switch (action.type) {
    case types.TOTAL_BYTES:
      return { ...state, totalBytes: action.payload };
    case types.RECEIVED_BYTES:
      return { ...state, receivedBytes: action.payload };
    default:
      return state;
  }
}

function loadTypes(state: LoadTypesState = initialLoadTypes, action: AppAction): LoadTypesState {
  return action.type === types.LOAD_TYPES ? { loadTypes: action.payload } : state;
}

/**
 * These keys become the state's property names. The persistence whitelists refer to driver and
 * loadTypes by the same strings, so a rename must be made in both places.
 */
const slices = combineReducers({
  driver,
  profile,
  trucks,
  registrationStep,
  registrationStatus,
  isCodePushUpdate,
  codePushDownloadSize,
  loadTypes,
});

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // With undefined in place of the state, each slice takes its default parameter: a
  // registrationStep of 3 becomes null again.
  return slices(action.type === types.LOGOUT_CLEAR_STORE ? undefined : state, action);
}
