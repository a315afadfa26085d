import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyContainer } from '@/components/EmptyContainer';
import { IconGlyph } from '@/components/IconGlyph';
import { LoadingContainer } from '@/components/LoadingContainer';
import { FONT_GRAY, LINE_COLOR } from '@/components/Theme';
import { TradeRow } from '@/screens/stamps/components/TradeRow';
import { getCardTrades } from '@/services/api/stamp';
import { useLoad } from '@/services/loading';

/** Rows shown before "전체보기". */
export const FIRST_TRADES = 3;

/** The frequency card's own movements: three rows, then all of them on request. */
export function History({ stampId }: { stampId: string }) {
  // Once per visit; a failure reads as an empty list.
  const answer = useLoad(() => getCardTrades(stampId), [stampId]);
  const [showAll, setShowAll] = useState(false);

  if (answer === undefined) {
    return (
      <View style={styles.loading}>
        <LoadingContainer />
      </View>
    );
  }
  const trades = answer.success ? answer.data : [];
  const shown = showAll ? trades : trades.slice(0, FIRST_TRADES);
  return (
    <View style={styles.section} testID="frequency_card.history">
      <Text style={styles.heading}>적립내역</Text>
      {trades.length === 0 ? (
        <EmptyContainer fullscreen={false} style={styles.empty} />
      ) : (
        shown.map((trade, index) => (
          <TradeRow key={index} trade={trade} where="card" testID={`frequency_card.history.row.${index}`} />
        ))
      )}
      {!showAll && trades.length > FIRST_TRADES ? (
        <Pressable
          onPress={() => setShowAll(true)}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="frequency_card.history.show_all"
        >
          <Text style={styles.moreLabel}>전체보기</Text>
          <IconGlyph iosName="caret-down" mdName="caret-down" size={14} color={FONT_GRAY} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 120 },
  section: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  empty: { paddingVertical: 40 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { opacity: 0.6 },
  moreLabel: { fontSize: 14, color: FONT_GRAY },
});
