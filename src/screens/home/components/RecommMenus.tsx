// "추천메뉴": the menus of the nearest ordering shop. It is also the one loader of the store's
// shop list and keeps `geo` current while the home is on top.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PinIcon } from '@/assets/images/ShopPictures';
import { EmptyContainer } from '@/components/EmptyContainer';
import { IconGlyph } from '@/components/IconGlyph';
import { TINT_COLOR } from '@/components/Theme';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { useMountEffect } from '@/components/useMountEffect';
import { CachedImage } from '@/platform/cachedImage';
import { useAuth } from '@/services/auth/AuthContext';
import { applyPosition, requestPosition } from '@/services/shops/geolocation';
import { getShopMenus, getShops, listOf } from '@/services/shops/shopApi';
import { nearestOrderingShop } from '@/services/shops/shopRules';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { selectGeo, selectShops } from '@/services/store/selectors';
import { shopActions } from '@/services/store/shopSlice';
import type { Coords, ListedShop, Shop, ShopMenuItem } from '@/services/types';

import { menuTileTarget } from './recommMenuRules';

type Nav = {
  navigate(name: 'ShopDetail', params: { shop: ListedShop }): void;
  navigate(name: 'PickupConfirmModal', params: { shop: ListedShop; menuNo?: string | number }): void;
  navigate(name: 'LoginModal'): void;
};

export function RecommMenus() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { authState } = useAuth();
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const chosen = useNearestOrderingShop(shops, geo);
  const [menus, setMenus] = useState<ShopMenuItem[]>([]);
  const positionRequest = useRef(0);
  const menuRequest = useRef(0);

  // The latest position request wins; its answer goes to the store even after unmount.
  function askPosition() {
    const request = ++positionRequest.current;
    void requestPosition().then((answer) => {
      if (request === positionRequest.current) applyPosition(dispatch, answer);
    });
  }

  useMountEffect(() => {
    void getShops().then((answer) => dispatch(shopActions.loadShops(listOf(answer) ?? [])));
    askPosition();
    return () => {
      menuRequest.current += 1;
    };
  });
  useForegroundWhileOnTop(askPosition);

  // Each choice asks for that shop's menus; an answer for an earlier choice is dropped, so no
  // shop's tiles show under another's name. A failed answer keeps the tiles there were.
  useEffect(() => {
    if (!chosen) return;
    const request = ++menuRequest.current;
    void getShopMenus(chosen.posId).then((answer) => {
      const list = listOf(answer);
      if (request === menuRequest.current && list) setMenus(list);
    });
  }, [chosen]);

  function openTile(item?: ShopMenuItem) {
    if (!chosen) return;
    const target = menuTileTarget(authState.isLoggedIn, chosen, item);
    if (target.name === 'LoginModal') navigation.navigate('LoginModal');
    else navigation.navigate('PickupConfirmModal', target.params);
  }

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
              testID={`recomm_menus.menu_${position}`}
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
  const [choice, setChoice] = useState(() => ({ shops, geo, shop: nearestOrderingShop(shops, geo) }));
  if (choice.shops !== shops || choice.geo !== geo) {
    const next = { shops, geo, shop: nearestOrderingShop(shops, geo) ?? choice.shop };
    setChoice(next);
    return next.shop;
  }
  return choice.shop;
}

const TILE_WIDTH = 96;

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
