import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './reducers';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectDriverData = (state: RootState) => state.driver.driverData;
export const selectProfile = (state: RootState) => state.profile;
export const selectDriverDetails = (state: RootState) => state.profile?.driverDetails ?? null;
export const selectIsCodePushUpdate = (state: RootState) => state.isCodePushUpdate;
export const selectDownloadSize = (state: RootState) => state.codePushDownloadSize;
export const selectLoadTypes = (state: RootState) => state.loadTypes.loadTypes;
