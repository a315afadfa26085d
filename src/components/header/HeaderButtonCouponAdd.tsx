import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddIcon } from '@/assets/images/HeaderIcons';
import { TINT_COLOR } from '@/components/Theme';

/** Opens coupon registration; its "쿠폰등록" balloon always hangs below it. */
export function HeaderButtonCouponAdd() {
  const navigation = useNavigation();
  return (
    <View style={styles.wrap}>
      <Pressable
        testID="header.coupon_add_button"
        accessibilityRole="button"
        accessibilityLabel="쿠폰 등록"
        onPress={() => navigation.navigate('CouponAdd')}
        style={styles.touch}
      >
        <AddIcon size={24} />
      </Pressable>
      {/* A sibling of the button, not a child, and it takes the touch, so tapping it does nothing. */}
      <View style={styles.balloon} testID="header.coupon_add_balloon" pointerEvents="box-none">
        <View style={styles.box} onStartShouldSetResponder={() => true}>
          <Text style={styles.text} numberOfLines={1}>
            쿠폰등록
          </Text>
        </View>
        <View style={styles.caret} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 40, height: 40, marginRight: 8, overflow: 'visible' },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Wide enough for its text; the box hangs from the right end, under the button.
  balloon: { position: 'absolute', top: 36, right: 12, width: 120, alignItems: 'flex-end', zIndex: 1 },
  box: {
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 11, color: TINT_COLOR },
  // A turned square whose two upper sides carry the border; it overlaps the box's top line by 3 points.
  caret: {
    position: 'absolute',
    top: -3,
    right: 16,
    width: 6,
    height: 6,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: TINT_COLOR,
    transform: [{ rotate: '45deg' }],
  },
});
