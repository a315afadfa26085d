import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBadge, ShopPlaceholder } from '@/assets/images/ShopPictures';
import { getDistanceWithUnit } from '@/components/Formatters';
import { FONT_GRAY, getUnderlayColor, LINE_COLOR, ORVELLA_ORANGE } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { FavoriteButton } from '@/screens/shops/components/FavoriteButton';
import { isShopEventShown } from '@/services/shops/shopRules';
import type { ListedShop } from '@/services/types';

/** The shop finder's picture; the ordering lists show theirs larger. */
export const SHOP_PICTURE_SIZE = 64;
/** Every row of a list has one height, so the list can place rows without measuring them. */
export const shopRowHeight = (pictureSize: number) => pictureSize + 24;

interface Props {
  shop: ListedShop;
  /** Absent while signed out: no star at all. */
  favorite?: boolean;
  onPress: (shop: ListedShop) => void;
  onToggleFavorite?: (shop: ListedShop) => void;
  /** The ordering lists' status pill: its text, orange while the shop takes the order. */
  pill?: { label: string; on: boolean };
  /** Takes no press (the star still works). */
  disabled?: boolean;
  /** The picture's side; the row is as high as `shopRowHeight` of it. */
  pictureSize?: number;
  testID: string;
}

/** One shop: picture with the event badge, name and distance, address, and the star. */
export const ShopRow = memo(function ShopRow({
  shop,
  favorite,
  onPress,
  onToggleFavorite,
  pill,
  disabled = false,
  pictureSize = SHOP_PICTURE_SIZE,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={() => onPress(shop)}
      disabled={disabled}
      style={({ pressed }) => [styles.row, { height: shopRowHeight(pictureSize) }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <RowPicture
        thumbnailUrl={shop.thumbnailUrl}
        eventShown={isShopEventShown(shop)}
        size={pictureSize}
        testID={testID}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.name}
          </Text>
          {shop.distance !== undefined ? (
            <Text style={styles.distance} testID={`${testID}.distance`}>
              {getDistanceWithUnit(shop.distance)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {shop.address}
        </Text>
        {pill ? (
          <View style={[styles.pill, { borderColor: pill.on ? ORVELLA_ORANGE : FONT_GRAY }]} testID={`${testID}.pill`}>
            <Text style={[styles.pillText, { color: pill.on ? ORVELLA_ORANGE : FONT_GRAY }]}>{pill.label}</Text>
          </View>
        ) : null}
      </View>
      {favorite !== undefined ? (
        <RowStar shop={shop} on={favorite} onToggle={onToggleFavorite} testID={testID} />
      ) : null}
    </Pressable>
  );
});

// The picture and the star (pictures drawn in vectors) redraw only when their own inputs
// change: a row's pill follows the live state, a star the favourites, without the rest.
const RowPicture = memo(function RowPicture({
  thumbnailUrl,
  eventShown,
  size,
  testID,
}: {
  thumbnailUrl: string | undefined;
  eventShown: boolean;
  size: number;
  testID: string;
}) {
  const side = { width: size, height: size };
  return (
    <View style={side} testID={`${testID}.picture`}>
      {thumbnailUrl ? (
        <CachedImage uri={thumbnailUrl} style={[styles.thumbnail, side]} />
      ) : (
        <ShopPlaceholder size={size} />
      )}
      {eventShown ? (
        <View style={styles.badge} testID={`${testID}.event_badge`}>
          <EventBadge />
        </View>
      ) : null}
    </View>
  );
});

const RowStar = memo(function RowStar({
  shop,
  on,
  onToggle,
  testID,
}: {
  shop: ListedShop;
  on: boolean;
  onToggle?: (shop: ListedShop) => void;
  testID: string;
}) {
  return (
    <FavoriteButton on={on} onPress={() => onToggle?.(shop)} style={styles.star} testID={`${testID}.favorite_button`} />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { backgroundColor: getUnderlayColor('#FFFFFF') },
  thumbnail: { borderRadius: 8 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: 'black' },
  distance: { marginLeft: 6, fontSize: 12, color: FONT_GRAY },
  address: { marginTop: 4, fontSize: 13, color: FONT_GRAY },
  star: { marginLeft: 12, padding: 4 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
  },
  pillText: { fontSize: 11, fontWeight: '600' },
});
