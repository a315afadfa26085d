import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { LoadingContainer } from '@/components/LoadingContainer';
import { usePageNavigation } from '@/components/pageNavigation/usePageNavigation';
import { FONT_GRAY, LINE_COLOR, SCREEN } from '@/components/Theme';
import { pageFonts } from '@/platform/pageFonts';
import { WebView } from '@/platform/webview';
import { buildNewsPage } from '@/screens/news/newsPage';
import { eventPeriod, newsDate } from '@/screens/news/newsRules';
import { getEvent, getNotice, type NewsEvent, type NewsNotice } from '@/services/api/news';
import { useLoad } from '@/services/loading';

type Id = string | number;

/**
 * An id that can be asked for. A deep link may carry none; "." and ".." would be folded into the
 * path by every URL parser, even encoded, and reach another address, so they count as none too.
 */
const usableId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') || (typeof id === 'number' && Number.isFinite(id));

const never = () => new Promise<never>(() => undefined);

/** Route "EventDetail" {id}: one event, its period and the page built from its content. */
export function EventDetailScreen({ route }: ScreenProps<'EventDetail'>) {
  const id = route.params?.id;
  // A navigate to this route replaces its id: the new item is loaded and its page built anew.
  return <EventDetail key={String(id)} id={id} />;
}

/** Route "NoticeDetail" {id}: one notice, its date and the page built from its content. */
export function NoticeDetailScreen({ route }: ScreenProps<'NoticeDetail'>) {
  const id = route.params?.id;
  return <NoticeDetail key={String(id)} id={id} />;
}

function EventDetail({ id }: { id: unknown }) {
  const answer = useLoad(() => (usableId(id) ? getEvent(id) : never()), [id]);
  // Until a successful answer, and after a failed one, the loading view stays.
  if (!answer?.success) return <LoadingContainer size="large" paddingBottom />;
  return <NewsDetail item={answer.data} date={eventPeriod(answer.data)} />;
}

function NoticeDetail({ id }: { id: unknown }) {
  const answer = useLoad(() => (usableId(id) ? getNotice(id) : never()), [id]);
  if (!answer?.success) return <LoadingContainer size="large" paddingBottom />;
  return <NewsDetail item={answer.data} date={newsDate(answer.data.startedAt)} />;
}

function NewsDetail({ item, date }: { item: NewsEvent | NewsNotice; date: string }) {
  return (
    <View style={styles.screen} testID="news_detail">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2} testID="news_detail.title">
          {item.title}
        </Text>
        <Text style={styles.date} testID="news_detail.date">
          {date}
        </Text>
      </View>
      <NewsPage item={item} />
    </View>
  );
}

/** The web view with the page the app builds, once, around the item's content. */
function NewsPage({ item }: { item: NewsEvent | NewsNotice }) {
  const { bottom } = useSafeAreaInsets();
  const [html] = useState(() =>
    buildNewsPage({
      imageUrl: item.imageUrl,
      html: item.html,
      width: SCREEN.WIDTH,
      bottomInset: bottom,
      fontHead: pageFonts.headMarkup(),
    }),
  );
  const source = useMemo(() => ({ html }), [html]);
  const pageNavigation = usePageNavigation(source, { honoursAuth: true });
  return <WebView {...pageNavigation} source={source} style={styles.page} testID="news_detail.webview" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  head: {
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  title: { fontSize: 18, lineHeight: 25.2, fontWeight: 'bold', color: '#111111' },
  date: { marginTop: 6, fontSize: 13, color: FONT_GRAY },
  page: { flex: 1 },
});
