/*
 * Ties react-redux's hooks to this store's dispatch and state types and supplies the selectors
 * that go with them. The selectors hand back stored values without copying, so a subscriber sees a
 * change only when a reducer has replaced that value.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './reducers';
import { signedInDriverID } from './signedInDriver';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectDriverData = (state: RootState) => state.driver.driverData;
export const selectProfile = (state: RootState) => state.profile;
/**
 * Null covers both a profile not yet loaded and one without driver details.
 */
export const selectDriverDetails = (state: RootState) => state.profile?.driverDetails ?? null;
export const selectIsCodePushUpdate = (state: RootState) => state.isCodePushUpdate;
export const selectDownloadSize = (state: RootState) => state.codePushDownloadSize;
export const selectLoadTypes = (state: RootState) => state.loadTypes.loadTypes;

/** Reads the signed-in driver's id when a request goes out (`signedInDriverID`). */
export function useSignedInDriverID(): () => Promise<string> {
  const store = useStore<RootState>();
  // Passing the getter rather than a state makes each call read the state of that moment; the
  // callback keeps its identity while the store stays the same.
  return useCallback(() => signedInDriverID(store.getState), [store]);
}
