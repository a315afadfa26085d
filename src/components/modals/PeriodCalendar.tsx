// The month calendar with Korean month and day names. It is the calendar library's only
// importer, so the library loads when a period is first chosen (see CalendarModal).
import { Calendar, LocaleConfig } from 'react-native-calendars';

const MONTHS = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];
LocaleConfig.locales.ko = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
  today: '오늘',
};
LocaleConfig.defaultLocale = 'ko';

export { Calendar as PeriodCalendar };
