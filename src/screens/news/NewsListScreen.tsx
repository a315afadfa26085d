import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { BorderButton } from '@/components/Buttons';
import { EmptyContainer } from '@/components/EmptyContainer';
import { LoadingContainer } from '@/components/LoadingContainer';
import { Tabs } from '@/components/Tabs';
import { FACE_COLOR, TINT_COLOR } from '@/components/Theme';
import { EventItem, NoticeItem } from '@/screens/news/components/NewsRows';
import { orderNews, splitEvents } from '@/screens/news/newsRules';
import { getEvents, getNotices } from '@/services/api/news';
import { useLoad } from '@/services/loading';

const TABS = ['이벤트', '공지사항'] as const;

/** 1 (or "1") selects the notices; anything else the events. */
const tabOf = (tabIndex: unknown) => (tabIndex === 1 || tabIndex === '1' ? 1 : 0);

/** Route "NewsList" {tabIndex}: events and notices. Both panes load on entry and stay mounted. */
export function NewsListScreen({ route }: ScreenProps<'NewsList'>) {
  const tabIndex = route.params?.tabIndex;
  const [tab, setTab] = useState(() => tabOf(tabIndex));
  // Navigating back here with another tabIndex (a page's link) selects that tab.
  const [shownIndex, setShownIndex] = useState(tabIndex);
  if (shownIndex !== tabIndex) {
    setShownIndex(tabIndex);
    setTab(tabOf(tabIndex));
  }

  return (
    <View style={styles.screen} testID="news_list">
      <Tabs tabs={TABS} index={tab} onSelect={setTab} testID="news_list.tabs" />
      <View style={[styles.pane, tab !== 0 && styles.hidden]} testID="news_list.events">
        <EventList />
      </View>
      <View style={[styles.pane, tab !== 1 && styles.hidden]} testID="news_list.notices">
        <NoticeList />
      </View>
    </View>
  );
}

type Pill = 'ongoing' | 'ended';

function EventList() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const answer = useLoad(getEvents, []);
  const [pill, setPill] = useState<Pill>('ongoing');
  // Today is taken when the answer arrives.
  const lists = useMemo(
    () => (answer?.success ? splitEvents(answer.data, new Date()) : { ongoing: [], ended: [] }),
    [answer],
  );

  if (!answer) return <LoadingContainer size="large" paddingBottom />;
  if (lists.ongoing.length === 0 && lists.ended.length === 0) return <EmptyContainer />;
  const expired = pill === 'ended';
  return (
    <>
      <View style={styles.filter}>
        <FilterPill
          label="진행중"
          selected={!expired}
          onPress={() => setPill('ongoing')}
          testID="news_list.pill_ongoing"
        />
        <FilterPill label="종료" selected={expired} onPress={() => setPill('ended')} testID="news_list.pill_ended" />
      </View>
      <FlatList
        data={expired ? lists.ended : lists.ongoing}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <EventItem
            data={item}
            expired={expired}
            onPress={() => navigation.navigate('EventDetail', { id: item.id })}
            testID={`news_list.event.${index}`}
          />
        )}
        ListFooterComponent={<View style={{ height: bottom }} />}
        testID={`news_list.event_list.${pill}`}
      />
    </>
  );
}

function NoticeList() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const answer = useLoad(getNotices, []);
  const notices = useMemo(() => (answer?.success ? orderNews(answer.data) : []), [answer]);

  if (!answer) return <LoadingContainer size="large" paddingBottom />;
  if (notices.length === 0) return <EmptyContainer />;
  return (
    <FlatList
      data={notices}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <NoticeItem
          data={item}
          onPress={() => navigation.navigate('NoticeDetail', { id: item.id })}
          testID={`news_list.notice.${index}`}
        />
      )}
      ListFooterComponent={<View style={{ height: bottom }} />}
      testID="news_list.notice_list"
    />
  );
}

function FilterPill(props: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const { label, selected, onPress, testID } = props;
  return (
    <BorderButton
      label={label}
      color={TINT_COLOR}
      onPress={onPress}
      style={[styles.pill, selected && styles.selectedPill]}
      labelStyle={[styles.pillLabel, selected && styles.selectedPillLabel]}
      testID={selected ? `${testID}.selected` : testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  filter: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 8,
    backgroundColor: FACE_COLOR,
  },
  pill: { height: 32, borderRadius: 16, borderWidth: 1, borderColor: TINT_COLOR, paddingHorizontal: 16 },
  selectedPill: { backgroundColor: TINT_COLOR },
  pillLabel: { fontSize: 14 },
  selectedPillLabel: { color: 'white' },
});
