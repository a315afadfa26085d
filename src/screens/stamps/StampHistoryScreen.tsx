import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { EmptyContainer } from '@/components/EmptyContainer';
import { LoadingContainer } from '@/components/LoadingContainer';
import { periodDayText, periodFromParams } from '@/components/modals/calendarPeriod';
import { FACE_COLOR, TINT_COLOR } from '@/components/Theme';
import { TradeRow } from '@/screens/stamps/components/TradeRow';
import { type DayPeriod, defaultPeriod, tradesInPeriod } from '@/screens/stamps/tradeRules';
import { getStampTrades } from '@/services/api/stamp';
import { useLoad } from '@/services/loading';

/** Route "StampHistory": every stamp movement within a period of days, by default the last three months. */
export function StampHistoryScreen({ navigation, route }: ScreenProps<'StampHistory'>) {
  const insets = useSafeAreaInsets();
  const [initialPeriod] = useState<DayPeriod>(() => defaultPeriod(new Date()));
  // The calendar modal merges its answer into this route; until then the default holds.
  const period = useMemo(() => periodFromParams(route.params) ?? initialPeriod, [route.params, initialPeriod]);
  // Asked once per visit; a new period filters what was loaded.
  const answer = useLoad(() => getStampTrades(), []);

  const shown = useMemo(
    () => (answer === undefined ? undefined : tradesInPeriod(answer.success ? answer.data : [], period)),
    [answer, period],
  );

  if (shown === undefined) return <LoadingContainer size="large" paddingBottom />;

  const choosePeriod = () => navigation.navigate('CalendarModal', { startDate: period.start, endDate: period.end });
  return (
    <View style={styles.screen} testID="stamp_history">
      <View style={styles.bar}>
        <Text style={styles.period} testID="stamp_history.period">
          {`${periodDayText(period.start)} ~ `}
          <Text style={styles.periodEnd}>{periodDayText(period.end)}</Text>
        </Text>
        <Pressable
          onPress={choosePeriod}
          style={({ pressed }) => [styles.periodButton, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="stamp_history.period_button"
        >
          <Text style={styles.periodButtonLabel}>기간변경</Text>
        </Pressable>
      </View>
      {shown.length === 0 ? (
        <EmptyContainer />
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.rows, { paddingBottom: insets.bottom }]}
          testID="stamp_history.list"
        >
          {shown.map((trade, index) => (
            <TradeRow key={index} trade={trade} where="history" testID={`stamp_history.row.${index}`} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FACE_COLOR,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  period: { fontSize: 15, color: '#111111' },
  periodEnd: { color: TINT_COLOR },
  periodButton: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  periodButtonLabel: { fontSize: 13, color: TINT_COLOR, fontWeight: '600' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 24 },
});
