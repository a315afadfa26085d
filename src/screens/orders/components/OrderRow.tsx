import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getShopName } from '@/components/Formatters';
import { FACE_COLOR, FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import type { OrderRecord } from '@/services/api/order';
import { type BadgeLabel, orderTimeText } from '@/services/orders/orderRules';

interface Props {
  order: OrderRecord;
  badge: BadgeLabel;
  active: boolean;
  testID: string;
}

/** One order of a history: branch, menu and time, the state's badge at the right; opens the receipt. */
export function OrderRow({ order, badge, active, testID }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate('OrderReceipt', { orderNo: order.no })}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {getShopName(order.shopName)}
        </Text>
        <Text style={[styles.text, styles.menu]} numberOfLines={1}>
          {order.menu}
        </Text>
        <Text style={styles.text}>{orderTimeText(order)}</Text>
      </View>
      <View style={styles.badge} testID={`${testID}.badge`}>
        {badge.map((line, index) => (
          <Text key={index} style={[styles.badgeLine, active && styles.activeLine]}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
    backgroundColor: 'white',
  },
  texts: { flex: 1, gap: 4, marginRight: 12 },
  text: { fontSize: 14, color: FONT_GRAY },
  menu: { fontWeight: 'bold' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: FACE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLine: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', color: '#222222' },
  activeLine: { color: TINT_COLOR },
});
