import { StyleSheet, Text, View } from 'react-native';

import { FACE_COLOR, FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import {
  isHighlighted,
  tradeCountText,
  tradeCouponText,
  tradeDateText,
  tradeLabel,
  tradeTitle,
} from '@/screens/stamps/tradeRules';
import type { StampTrade } from '@/services/api/stamp';

// The label circle of an earned row; the theme's mauve, written here as its value.
const EARNED_CIRCLE = '#FCF4FF';
const TEXT_COLOR = '#111111';

interface Props {
  trade: StampTrade;
  /** The history names a manual adjustment; the card screen leaves the title out. */
  where: 'history' | 'card';
  testID: string;
}

/** One stamp movement: label circle, merchant and date, count and issued coupons. */
export function TradeRow({ trade, where, testID }: Props) {
  const highlighted = isHighlighted(trade);
  const title = tradeTitle(trade, where);
  const coupons = tradeCouponText(trade);
  const accent = highlighted ? TINT_COLOR : TEXT_COLOR;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.circle, { backgroundColor: highlighted ? EARNED_CIRCLE : FACE_COLOR }]}>
        <Text style={[styles.label, { color: accent }]} testID={`${testID}.label`}>
          {tradeLabel(trade)}
        </Text>
      </View>
      <View style={styles.texts}>
        {title !== null ? (
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.date} testID={`${testID}.date`}>
          {tradeDateText(trade.tradeDate)}
        </Text>
      </View>
      <View style={styles.counts}>
        <Text style={[styles.count, { color: accent }]} testID={`${testID}.count`}>
          {tradeCountText(trade)}
        </Text>
        {coupons ? (
          <Text style={styles.coupons} testID={`${testID}.coupons`}>
            {coupons}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: 'bold' },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  title: { fontSize: 15, color: TEXT_COLOR },
  date: { fontSize: 12, color: FONT_GRAY },
  counts: { alignItems: 'flex-end', gap: 4 },
  count: { fontSize: 17, fontWeight: 'bold' },
  coupons: { fontSize: 12, color: FONT_GRAY },
});
