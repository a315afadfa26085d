import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { FACE_COLOR, TINT_COLOR } from '@/components/Theme';
import { storage } from '@/platform/storage';
import { useLoad } from '@/services/loading';

/** "true" once the user has closed the favourite hint on this phone. */
export const PREVENT_FAVORITE_SHOP_MESSAGE_KEY = '@preventFavoriteShopMessage';

/**
 * The bar that explains the stars, shown by both shop lists until the user closes it for good.
 * Hidden until the stored answer is known.
 */
export function FavoriteHint() {
  const stored = useLoad(() => storage.getItem(PREVENT_FAVORITE_SHOP_MESSAGE_KEY).catch(() => null), []);
  const [closed, setClosed] = useState(false);
  const shown = stored !== undefined && stored !== 'true' && !closed;

  function close() {
    setClosed(true);
    void storage.setItem(PREVENT_FAVORITE_SHOP_MESSAGE_KEY, 'true').catch(() => undefined);
  }

  if (!shown) return null;
  return (
    <View style={styles.bar} testID="favorite_hint">
      <Text style={styles.text}>별모양 아이콘을 눌러 즐겨찾는 매장으로 등록하세요.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="안내 닫기"
        onPress={close}
        hitSlop={8}
        testID="favorite_hint.close_button"
      >
        <IconGlyph iosName="close-outline" mdName="close-outline" size={20} color={TINT_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: FACE_COLOR,
  },
  text: { flex: 1, fontSize: 12, color: TINT_COLOR },
});
