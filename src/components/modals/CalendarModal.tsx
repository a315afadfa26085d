import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { ScreenProps } from '@/app/routes';
import { answerBeneath } from '@/components/modals/answerBeneath';
import {
  dayText,
  initialPeriod,
  periodMarks,
  selectableBounds,
  tapDay,
  toCompact,
} from '@/components/modals/calendarPeriod';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { PeriodCalendar as Calendar } from '@/components/modals/PeriodCalendar';
import { FONT_GRAY, ORVELLA_ORANGE, TINT_COLOR } from '@/components/Theme';

/** The period, both days inclusive, as "YYYYMMDD"; the answer carries the same two fields. */
export interface CalendarModalParams {
  startDate: string;
  endDate: string;
}

// The calendar arrives with the rest of the app after the launch: a chunk of its own would share
// React Native for web's list and animation code with that part, and the browser build would
// then load the shared code before the first screen.

const monthOf = (day: string) => day.slice(0, 7);

export function CalendarModal({ navigation, route }: ScreenProps<'CalendarModal'>) {
  const params = route.params as CalendarModalParams | undefined;
  const [bounds] = useState(() => selectableBounds(new Date()));
  const [period, setPeriod] = useState(() => initialPeriod(params?.startDate, params?.endDate));
  // The month of the period's end, or today's, is shown first.
  const [initialDay] = useState(() => period.end ?? period.start ?? dayText(new Date()));
  const [shownMonth, setShownMonth] = useState(() => monthOf(initialDay));
  const marks = useMemo(() => periodMarks(period, ORVELLA_ORANGE), [period]);

  function chooseDay(day: DateData) {
    const result = tapDay(period, day.dateString, bounds);
    if (result.kind === 'waiting') {
      setPeriod(result.state);
      return;
    }
    answerBeneath(navigation, { startDate: toCompact(result.start), endDate: toCompact(result.end) });
  }

  return (
    <ModalFrame testID="calendar_modal" onPressOutside={() => navigation.goBack()} cardStyle={styles.card}>
      <Calendar
        testID="calendar_modal.calendar"
        initialDate={initialDay}
        minDate={bounds.min}
        maxDate={bounds.max}
        markingType="period"
        markedDates={marks}
        onDayPress={chooseDay}
        onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
        disableArrowLeft={shownMonth <= monthOf(bounds.min)}
        disableArrowRight={shownMonth >= monthOf(bounds.max)}
        monthFormat="yyyy년 MMMM"
        theme={{
          arrowColor: TINT_COLOR,
          disabledArrowColor: FONT_GRAY,
          textDisabledColor: FONT_GRAY,
          todayTextColor: TINT_COLOR,
          textDayFontSize: 14,
          textMonthFontSize: 16,
          textMonthFontWeight: 'bold',
        }}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
});
