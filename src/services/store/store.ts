import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/services/store/rootReducer';

/** A store with the app's reducer; tests pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // No thunks or other middleware: actions are plain objects. Only the development builds keep
    // Redux Toolkit's checks for mutated state and non-serialisable values; shop lists are long,
    // so the mutation check may take a little longer before it warns.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, immutableCheck: { warnAfter: 128 }, serializableCheck: { warnAfter: 128 } }),
  });
}

// The app's own store is src/services/store/appStore.ts, which takes `rootReducer` once the rest
// of the app has loaded; tests make theirs here, with the development checks.
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
