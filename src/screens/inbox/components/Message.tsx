import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { badgeText, contentLines, timeText } from '@/screens/inbox/inboxRules';
import type { InboxMessage } from '@/services/api/push';

interface Props {
  data: InboxMessage;
  /** A card of today's block, or a row of the earlier one. */
  today: boolean;
  expanded: boolean;
  onPress: (data: InboxMessage) => void;
  testID: string;
}

/** One inbox message: the kind's badge and the time, the title, the content. */
export const Message = memo(function Message({ data, today, expanded, onPress, testID }: Props) {
  const { pushContentTypeCd: code, completeYmdt, title, content } = data;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => onPress(data)}
      style={({ pressed }) => [today ? styles.card : styles.row, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`${testID}.badge`}>
            {badgeText(code)}
          </Text>
        </View>
        <Text style={styles.time} testID={`${testID}.time`}>
          {timeText(completeYmdt, today)}
        </Text>
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.content} numberOfLines={contentLines(code, expanded)} testID={`${testID}.content`}>
        {content}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  badge: {
    borderWidth: 1,
    borderColor: TINT_COLOR,
    borderRadius: 11,
    paddingHorizontal: 8,
    height: 22,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: TINT_COLOR },
  time: { fontSize: 12, color: FONT_GRAY, fontVariant: ['tabular-nums'] },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  content: { fontSize: 14, lineHeight: 20 },
});
