import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Shop } from '@/services/api/shop';
import { type AuthContextValue, AuthProvider, useAuth } from '@/services/auth/AuthContext';
import { toggleFavorite } from '@/services/shops/favorites';
import { store as appStore } from '@/services/store/appStore';
import type { RootState } from '@/services/store/rootReducer';
import { shopActions } from '@/services/store/shopSlice';
import { makeStore } from '@/services/store/store';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const SHOP = { id: '1', posId: 'PA', name: '오르벨라(시청점)' } as Shop;

/** The real sign-in state over a real store, as the app nests them. */
async function mount(store: Store<RootState> = makeStore({ shops: { shops: [SHOP], favoritePosIds: [] } })) {
  const auth: { current?: AuthContextValue } = {};
  function Probe() {
    auth.current = useAuth();
    return null;
  }
  await render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  const change = (operation: keyof AuthContextValue['authFuncs']) =>
    act(async () => auth.current?.authFuncs[operation]());
  return { store, change, favorites: () => store.getState().shops.favoritePosIds };
}

test.each<keyof AuthContextValue['authFuncs']>(['ignoreToken', 'logout', 'login', 'restoreToken'])(
  '%s before the slices have arrived (a slow network) changes the sign-in state without failing',
  async (operation) => {
    // The app's own store, before the rest of the app has put in its root reducer.
    const { change } = await mount(appStore);
    await expect(change(operation)).resolves.toBeUndefined();
    expect(appStore.getState()).toEqual({});
  },
);

beforeEach(() => server.reset());

test.each<keyof AuthContextValue['authFuncs']>(['logout', 'login', 'ignoreToken', 'restoreToken'])(
  '%s empties the favourites and keeps the shop list',
  async (operation) => {
    const { store, change, favorites } = await mount();
    await change('restoreToken');
    store.dispatch(shopActions.loadFavorites(['PA', 'PB']));
    await change(operation);
    expect(favorites()).toEqual([]);
    expect(store.getState().shops.shops).toEqual([SHOP]);
  },
);

test.each<[string, string, string[], string[]]>([
  // Member A stars a shop; the confirmation lands after the sign-out.
  ['an addition', 'POST /shop/PB/favorite', ['PA'], ['PA']],
  // Member A un-stars a shop that member B, signed in meanwhile, also holds.
  ['a removal', 'DELETE /shop/PA/favorite', ['PA'], ['PA']],
])('%s confirmed after a change of the sign-in state is dropped', async (_name, key, heldByA, heldByB) => {
  const { store, change, favorites } = await mount();
  await change('restoreToken');
  store.dispatch(shopActions.loadFavorites(heldByA));
  server.pause(key);
  const toggled = toggleFavorite(store.dispatch, favorites(), key.includes('PB') ? 'PB' : 'PA');
  await change('logout');
  await change('login');
  await change('restoreToken');
  store.dispatch(shopActions.loadFavorites(heldByB));
  await act(async () => {
    server.release(key, { success: true, data: null });
    await toggled;
  });
  expect(favorites()).toEqual(heldByB);
});

test('a confirmation within the same sign-in is applied, even after its screen has gone', async () => {
  const { store, change, favorites } = await mount();
  await change('restoreToken');
  server.pause('POST /shop/PB/favorite');
  const toggled = toggleFavorite(store.dispatch, favorites(), 'PB');
  await act(async () => {
    server.release('POST /shop/PB/favorite', { success: true, data: null });
    await toggled;
  });
  expect(favorites()).toEqual(['PB']);
});
