// The app's one store, there from the first screen on. The slices' code (Redux Toolkit with
// immer) comes with the rest of the app, so the store starts with a reducer that holds nothing
// and takes the root reducer when that code arrives (src/app/afterLaunchLoader.ts); the loading
// stack reads no slice, and its one write, the member, waits for that code.
import { legacy_createStore, type Reducer, type Store, type UnknownAction } from 'redux';

import type { RootState } from '@/services/store/rootReducer';

const beforeRootReducer: Reducer<RootState, UnknownAction> = (state) => state ?? ({} as RootState);

export const store: Store<RootState, UnknownAction> = legacy_createStore(beforeRootReducer);

let installed = false;

/** Puts in the root reducer (once); each slice then starts from its initial value. */
export function installRootReducer(rootReducer: Reducer<RootState, UnknownAction>): void {
  if (installed) return;
  installed = true;
  store.replaceReducer(rootReducer);
}
