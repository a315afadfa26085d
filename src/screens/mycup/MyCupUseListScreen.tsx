// How often a personal cup went with the member's orders in a period: the total and one row per use.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { BorderButton } from '@/components/Buttons';
import { EmptyContainer } from '@/components/EmptyContainer';
import { periodFromParams } from '@/components/modals/calendarPeriod';
import { FACE_COLOR, FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { useUpdateEffect } from '@/components/useUpdateEffect';
import { cupTotal, cupUseTimeText, monthToToday, periodText } from '@/screens/mycup/myCupRules';
import { getMyCupUses } from '@/services/api/product';
import { useLoad } from '@/services/loading';

export function MyCupUseListScreen({ route, navigation }: ScreenProps<'MyCupUseList'>) {
  const [period, setPeriod] = useState(() => periodFromParams(route.params) ?? monthToToday(new Date()));
  // Each answer of the calendar is a new period, the same days again included (a retry).
  useUpdateEffect(() => {
    const chosen = periodFromParams(route.params);
    if (chosen) setPeriod(chosen);
  }, [route.params]);

  // Absent until the first answer; a failure is an empty list.
  const uses = useLoad(
    () => getMyCupUses(period.start, period.end).then((answer) => (answer.success ? answer.data : [])),
    [period],
  );

  return (
    <View style={styles.screen} testID="mycup">
      <View style={styles.bar}>
        <Text style={styles.period} testID="mycup.period">
          {periodText(period)}
        </Text>
        <BorderButton
          label="기간변경"
          color={TINT_COLOR}
          style={styles.change}
          labelStyle={styles.changeLabel}
          onPress={() => navigation.navigate('CalendarModal', { startDate: period.start, endDate: period.end })}
          testID="mycup.change_period"
        />
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryLabel}>기간 중 개인컵 이용 횟수</Text>
        <Text style={styles.total} testID="mycup.total">
          {cupTotal(uses)}
        </Text>
      </View>
      {uses === undefined ? null : (
        <FlatList
          data={uses}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`mycup.row.${index}`}>
              <View style={styles.rowTexts}>
                <Text style={styles.shop}>{item.shopName}</Text>
                <Text style={styles.time}>{cupUseTimeText(item.orderDate)}</Text>
              </View>
              <Text style={styles.count}>{item.count}</Text>
            </View>
          )}
          ListEmptyComponent={<EmptyContainer fullscreen={false} title="이용 내역이" style={styles.empty} />}
          contentContainerStyle={styles.list}
          testID="mycup.list"
        />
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
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: FACE_COLOR,
  },
  period: { fontSize: 15, fontWeight: '600', color: TINT_COLOR },
  change: { height: 32, paddingHorizontal: 12, borderRadius: 16 },
  changeLabel: { fontSize: 13 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  summaryLabel: { fontSize: 15, color: '#222222' },
  total: { fontSize: 18, fontWeight: 'bold', color: TINT_COLOR },
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  rowTexts: { flex: 1, gap: 4, marginRight: 12 },
  shop: { fontSize: 15, color: '#222222' },
  time: { fontSize: 13, color: FONT_GRAY },
  count: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  empty: { paddingVertical: 80 },
});
