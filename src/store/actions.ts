import type { ThunkAction } from '@reduxjs/toolkit';

import { notify } from '@/components/DropDownHolder';
import { removeKeys } from '@/platform/deviceKeys';
import { authService } from '@/services/authService';
import { BackgroundGeolocationStop } from '@/services/location';
import { otherService } from '@/services/otherService';
import { clearDriverFromPhone, openSignInScreen, UNKNOWN_DRIVER_KEYS } from '@/services/signOut';
import type { DriverData, DriverProfile } from '@/types/driver';
import type { LoadType } from '@/types/loadTypes';
import type { TruckSizeEntry } from '@/types/trucks';

import * as types from './actionTypes';
import type { AppAction, RegistrationStatus, RootState } from './reducers';

type Deferred<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

const plain =
  (action: AppAction): Deferred =>
  (dispatch) => {
    dispatch(action);
  };

export const setDriverData = (payload: DriverData): Deferred =>
  plain({ type: types.SET_DRIVER_DATA, payload });
export const setLoadTypes = (payload: LoadType[]): Deferred => plain({ type: types.LOAD_TYPES, payload });
export const selectedTruckSizeAction = (payload: TruckSizeEntry): Deferred =>
  plain({ type: types.SELECTED_TRUCK_SIZE, payload });
export const codePushUpdateAction = (payload: boolean): Deferred =>
  plain({ type: types.IS_CODE_PUSH_UPDATE, payload });
export const totalBytesAction = (payload: number): Deferred => plain({ type: types.TOTAL_BYTES, payload });
export const receivedBytesAction = (payload: number): Deferred =>
  plain({ type: types.RECEIVED_BYTES, payload });
/** Merges fields into the fetched profile, as after a confirmed change of the driver's number. */
export const updateProfileAction = (payload: DriverProfile): Deferred =>
  plain({ type: types.UPDATE_PROFILE, payload });
export const logoutAction = (): Deferred => plain({ type: types.LOGOUT_CLEAR_STORE });
export const registrationStatusAction = (payload: RegistrationStatus): Deferred =>
  plain({ type: types.REGISTRATION_STATUS, payload });
export const registrationStepAction = (payload: number): Deferred =>
  plain({ type: types.REGISTRATION_STEP, payload });

/** The driver service's only sign that the account no longer exists. */
export const INVALID_DRIVER_ID = 'Invalid DriverID.';

/** What the profile load needs of the caller's navigation. */
export type Navigator = { navigate(name: string, params?: object): void };

/** Loads the profile into the store; settles once the store holds the outcome. */
export const getProfileAction =
  (driverID: string | null | undefined, navigation?: Navigator | null): Deferred<Promise<void>> =>
  async (dispatch, getState) => {
    // A request that names nobody would be answered "Invalid DriverID." and sign him out.
    if (typeof driverID !== 'string' || driverID === '') return;
    // A reply that comes after a sign-out, or after another driver signed in, is not his.
    const signIn = getState().driver;
    const reply = await authService.getProfile({ driverID });
    if (getState().driver !== signIn) return;
    if (reply.success) {
      dispatch({ type: types.GET_PROFILE, payload: reply.success });
    } else if (reply.error === INVALID_DRIVER_ID) {
      if (navigation) {
        // A forced sign-out like any other: his token, keys and store go, or the phone would
        // still act for him.
        await BackgroundGeolocationStop();
        await clearDriverFromPhone().catch(() => undefined);
        dispatch({ type: types.LOGOUT_CLEAR_STORE });
        openSignInScreen(navigation);
      } else {
        // A sign-in under way asked (no screen to leave): it writes its id and number again
        // right after, and keeps the token and the store it has just set.
        await removeKeys(UNKNOWN_DRIVER_KEYS).catch(() => undefined);
      }
    } else if (reply.error) {
      notify('error', '', reply.error);
    }
  };

export const getTrucksAction = (): Deferred<Promise<void>> => async (dispatch) => {
  const reply = await otherService.getTrucks();
  if (reply.success) dispatch({ type: types.TRUCKS, payload: reply.success });
  else if (reply.error) notify('error', '', reply.error);
};
