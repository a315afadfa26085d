import { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { useMountEffect } from '@/base/useMountEffect';
import { EmptyContainer } from '@/components/EmptyContainer';
import { Tabs } from '@/components/Tabs';
import { FACE_COLOR, LINE_COLOR } from '@/components/Theme';
import { Message } from '@/screens/inbox/components/Message';
import { INBOX_TABS, inboxBlocks, type InboxRow, messageAction } from '@/screens/inbox/inboxRules';
import type { InboxMessage } from '@/services/api/push';
import { openHomeWith } from '@/services/openHomeWith';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadInbox } from '@/services/store/loadInbox';
import { selectMessages } from '@/services/store/messageSlice';

interface Block {
  key: 'today' | 'earlier';
  title: string;
  data: InboxRow[];
}

/**
 * Route "Notification": the server's inbox by kind, today's arrivals apart from the older ones.
 * It loads once per mount; the push handler reloads the same slice while it is open.
 */
export function NotificationScreen({ navigation }: ScreenProps<'Notification'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  useMountEffect(() => loadInbox(dispatch));

  // "Today" is read whenever the list or the tab changes.
  const blocks = useMemo(() => inboxBlocks(messages, tab, new Date()), [messages, tab]);
  const sections = useMemo(
    () =>
      [
        { key: 'today', title: '오늘 도착한 알림', data: blocks.today },
        { key: 'earlier', title: '이전 알림', data: blocks.earlier },
      ].filter((block): block is Block => block.data.length > 0),
    [blocks],
  );

  const keys = useMemo(
    () => new Map([...blocks.today, ...blocks.earlier].map((row) => [row.message, row.key])),
    [blocks],
  );

  const onPress = useCallback(
    (message: InboxMessage) => {
      const action = messageAction(message);
      if (action.kind === 'stamp') openHomeWith(navigation, 'showStamp');
      else if (action.kind === 'coupons') navigation.navigate('CouponList');
      else if (action.kind === 'receipt') navigation.navigate('OrderReceipt', { orderNo: action.orderNo });
      else {
        const key = keys.get(message);
        if (key === undefined) return;
        setExpanded((current) => {
          const next = new Set(current);
          if (!next.delete(key)) next.add(key);
          return next;
        });
      }
    },
    [keys, navigation],
  );

  const renderItem: SectionListRenderItem<InboxRow, Block> = ({ item, section, index }) => {
    const today = section.key === 'today';
    const message = (
      <Message
        data={item.message}
        today={today}
        expanded={expanded.has(item.key)}
        onPress={onPress}
        testID={`notification.${section.key}.item.${index}`}
      />
    );
    // Today's cards lie on the grey ground; the earlier rows on white.
    return today ? <View style={styles.ground}>{message}</View> : message;
  };

  return (
    <View style={styles.screen} testID="notification">
      <Tabs tabs={INBOX_TABS} index={tab} onSelect={setTab} testID="notification.tabs" />
      {sections.length === 0 ? (
        <EmptyContainer />
      ) : (
        <SectionList
          testID="notification.list"
          sections={sections}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          extraData={expanded}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={section.key === 'today' ? styles.todayHeader : styles.earlierHeader}>
              <Text style={styles.blockTitle} testID={`notification.${section.key}.title`}>
                {section.title}
              </Text>
            </View>
          )}
          renderSectionFooter={({ section }) => (section.key === 'today' ? <View style={styles.todayFooter} /> : null)}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  todayHeader: { backgroundColor: FACE_COLOR, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  todayFooter: { backgroundColor: FACE_COLOR, height: 8 },
  ground: { backgroundColor: FACE_COLOR, paddingHorizontal: 16, paddingBottom: 12 },
  earlierHeader: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  blockTitle: { fontSize: 16, fontWeight: 'bold' },
});
