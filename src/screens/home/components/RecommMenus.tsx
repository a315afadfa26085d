// "추천메뉴": the menus of the nearest ordering shop. It is also the one loader of the store's
// shop list and keeps `geo` current while the home is on top.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PinIcon } from '@/assets/images/ShopPictures';
import type { Coords } from '@/base/types';
import { useMountEffect } from '@/base/useMountEffect';
import { EmptyContainer } from '@/components/EmptyContainer';
import { IconGlyph } from '@/components/IconGlyph';
import { TINT_COLOR } from '@/components/Theme';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { CachedImage } from '@/platform/cachedImage';
import { menuTileTarget } from '@/screens/home/components/recommMenuRules';
import type { Shop, ShopMenuItem } from '@/services/api/shop';
import { getShopMenus, getShops } from '@/services/api/shop';
import { useAuth } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';
import { askPosition } from '@/services/shops/geolocation';
import { nearestOrderingShop } from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { selectShops, shopActions } from '@/services/store/shopSlice';
import type { ListedShop } from '@/services/types';

/**
 * Data goes round through the store: mounting requests the shop list and the position, their
 * answers change `shops` and `geo`, the pair yields `chosen`, and a new `chosen` starts the menu
 * request. The list and the position may arrive in either order, since the choice is made again at
 * each change.
 */
export function RecommMenus() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { authState } = useAuth();
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const chosen = useNearestOrderingShop(shops, geo);
  // Tiles belong to the shop they were loaded for: under another shop's name they are not shown.
  const [loaded, setLoaded] = useState<{ posId: Shop['posId']; items: ShopMenuItem[] } | null>(null);
  // Derived at render time rather than reset in an effect, so old tiles are gone in the same
  // render that shows the new shop's name. With items loaded for 'P1' and 'P2' chosen, the ids
  // differ and the list is empty until the answer for 'P2' is stored.
  const menus = chosen && loaded?.posId === chosen.posId ? loaded.items : NO_MENUS;
  // Separate runners, because within one runner a newer run supersedes the older: sharing it would
  // let a menu request discard the answer for the shop list.
  const shopLoads = useLatest();
  const menuLoads = useLatest();

  useMountEffect(() => {
    // A failure is stored as an empty list, so readers of the store get an array either way.
    shopLoads.run(getShops, (answer) => dispatch(shopActions.loadShops(answer.success ? answer.data : [])));
    askPosition(dispatch);
  });
  useForegroundWhileOnTop(() => askPosition(dispatch));

  // Each choice asks for that shop's menus; the latest wins. A new shop shows none until its own
  // arrive; a failure keeps the tiles there were only when they are that shop's.
  useEffect(() => {
    if (!chosen) return;
    // Copied out so that the answer is stored under the shop it was requested for, whichever shop
    // is chosen when it arrives.
    const { posId } = chosen;
    // Runs for each new `chosen` object, not for each new id: a changed position with the same
    // nearest shop loads that shop's menus again.
    menuLoads.run(
      () => getShopMenus(posId),
      (answer) => {
        if (answer.success) setLoaded({ posId, items: answer.data });
      },
    );
  }, [chosen, menuLoads]);

  // The button for the whole menu calls this without an item, a menu tile with its own.
  function openTile(item?: ShopMenuItem) {
    // Tiles are drawn only when a shop is chosen, so this mainly narrows the type for the call
    // below.
    if (!chosen) return;
    const target = menuTileTarget(authState.isLoggedIn, chosen, item);
    if (target.name === 'LoginModal') navigation.navigate('LoginModal');
    else navigation.navigate('PickupConfirmModal', target.params);
  }

  // No shop, a request under way, a failed first load and a shop without menus look alike: the
  // empty note replaces the whole row, the button for the whole menu included. The tile keys carry
  // the position because `posNo` may repeat: two menus numbered 0 at positions 1 and 3 get '1:0'
  // and '3:0'.
  return (
    <View style={styles.section} testID="recomm_menus">
      <View style={styles.header}>
        <Text style={styles.title}>추천메뉴</Text>
        {chosen ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ShopDetail', { shop: chosen })}
            style={styles.shop}
            testID="recomm_menus.shop_button"
          >
            <PinIcon size={14} />
            <Text style={styles.shopName} numberOfLines={1}>
              {chosen.name}
            </Text>
            <IconGlyph
              iosName="chevron-forward-outline"
              mdName="chevron-forward-outline"
              size={14}
              color={TINT_COLOR}
            />
          </Pressable>
        ) : null}
      </View>
      {menus.length === 0 ? (
        <EmptyContainer fullscreen={false} style={styles.empty} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID="recomm_menus.tiles"
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => openTile()}
            style={styles.tile}
            testID="recomm_menus.all_button"
          >
            <View style={[styles.box, styles.allBox]}>
              <IconGlyph iosName="add-circle-outline" mdName="add-circle-outline" size={40} color="white" />
            </View>
            <Text style={[styles.label, styles.allLabel]} numberOfLines={1}>
              전체 메뉴 보기
            </Text>
          </Pressable>
          {menus.map((item, position) => (
            <Pressable
              key={`${position}:${item.posNo}`}
              accessibilityRole="button"
              onPress={() => openTile(item)}
              style={styles.tile}
              testID={`recomm_menus.menu.${position}`}
            >
              <View style={[styles.box, styles.menuBox]}>
                <CachedImage uri={item.imgUrl} style={styles.picture} fit="cover" />
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The nearest shop with an ordering id, chosen anew (a new object, even when it is the same
 * shop) at each change of the shop list or of the position that gives one; otherwise the last
 * choice stays.
 */
function useNearestOrderingShop(shops: readonly Shop[], geo: Coords | null): ListedShop | null {
  // The inputs are kept beside the result so that a render can tell whether they changed. The same
  // object is returned until they do; a fresh one at each render would restart the menu request,
  // whose answer renders again, without end.
  const [choice, setChoice] = useState(() => ({ shops, geo, shop: nearestOrderingShop(shops, geo) }));
  // State is set during rendering, which React allows for a component's own state and answers by
  // rendering again at once. It needs this condition to stop: `next` holds the current inputs, so
  // the repeated render finds them equal.
  if (choice.shops !== shops || choice.geo !== geo) {
    const next = { shops, geo, shop: nearestOrderingShop(shops, geo) ?? choice.shop };
    setChoice(next);
    // `choice` still holds the previous value in this pass, so the new shop is returned directly.
    return next.shop;
  }
  return choice.shop;
}

/**
 * One shared array, so nothing may be pushed into it.
 */
const NO_MENUS: ShopMenuItem[] = [];
const TILE_WIDTH = 96;

/**
 * Each tile takes 108 points with its margin (96 + 12). The row's right padding of 12 plus the
 * last tile's margin of 12 equals the 24 on the left. A picture of 88 in a box of 104 with 8 below
 * it leaves 8 above.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16, gap: 2 },
  shopName: { fontSize: 12, color: TINT_COLOR, flexShrink: 1 },
  empty: { paddingVertical: 48 },
  tiles: { paddingLeft: 24, paddingRight: 12 },
  tile: { width: TILE_WIDTH, marginRight: 12 },
  box: { height: 104, borderRadius: 12, overflow: 'hidden' },
  allBox: { backgroundColor: '#C283D5', alignItems: 'center', justifyContent: 'center' },
  menuBox: { backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  picture: { width: 88, height: 88 },
  label: { marginTop: 8, fontSize: 12, textAlign: 'center', color: 'black' },
  allLabel: { color: TINT_COLOR },
});
