import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';

import { isRecord } from '@/components/utils/guards';
import { keyValueStore } from '@/platform/keyValueStore';
import type { DriverData } from '@/types/driver';

import { initialDriver, initialLoadTypes, rootReducer } from './reducers';
import type { AppAction, DriverState, LoadTypesState, RootState } from './reducers';

/** The sign-in token is a credential kept in the secure store; the stored copy never holds it. */
export function withoutToken(driverData: DriverData): DriverData {
  if (!Array.isArray(driverData.driverDetails)) return driverData;
  return {
    ...driverData,
    driverDetails: driverData.driverDetails.map((details) => {
      if (!isRecord(details)) return details;
      const { token: _token, ...rest } = details;
      return rest;
    }),
  };
}

const driverTransform = createTransform<DriverState, DriverState>(
  (inbound) => ({ ...inbound, driverData: withoutToken(inbound.driverData) }),
  // A stored slice of the wrong shape would crash the screens that read it: start afresh.
  (outbound) => (isRecord(outbound) && isRecord(outbound.driverData) ? outbound : initialDriver),
  { whitelist: ['driver'] },
);

const loadTypesTransform = createTransform<LoadTypesState, LoadTypesState>(
  (inbound) => inbound,
  (outbound) =>
    isRecord(outbound) && (outbound.loadTypes === null || Array.isArray(outbound.loadTypes))
      ? outbound
      : initialLoadTypes,
  { whitelist: ['loadTypes'] },
);

export const PERSIST_KEY = 'root';

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: keyValueStore,
  whitelist: ['driver', 'loadTypes'],
  transforms: [driverTransform, loadTypesTransform],
  // A copy that cannot be read is dropped and the slices start from their initial values.
  timeout: 0,
};

export function configureStore(preloadedState?: Partial<RootState>) {
  const persisted = persistReducer(
    persistConfig,
    rootReducer as (s: RootState | undefined, a: AppAction) => RootState,
  );
  const store = createReduxStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
