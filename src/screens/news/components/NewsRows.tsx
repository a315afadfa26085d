import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { eventPeriod, newsDate, type NewsEvent, type NewsNotice } from '@/screens/news/newsRules';

interface RowProps {
  title: string;
  thumbnailUrl?: string | null;
  fixed?: boolean | null;
  date: string;
  expired?: boolean;
  onPress: () => void;
  testID: string;
}

function Row({ title, thumbnailUrl, fixed, date, expired = false, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <CachedImage uri={thumbnailUrl} style={styles.thumbnail} grayscale={expired} testID={`${testID}.thumbnail`} />
      <View style={styles.text}>
        <Text style={[styles.title, expired && styles.expiredTitle]} numberOfLines={2} testID={`${testID}.title`}>
          {fixed ? (
            <>
              <IconGlyph iosName="pin" mdName="pin" size={18} color={TINT_COLOR} testID={`${testID}.pin`} />{' '}
            </>
          ) : null}
          {title}
        </Text>
        <Text style={styles.date} testID={`${testID}.date`}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/** An event row; an ended event (`expired`) is grey. */
export function EventItem(props: { data: NewsEvent; expired?: boolean; onPress: () => void; testID: string }) {
  const { data, expired = false, onPress, testID } = props;
  return (
    <Row
      title={data.title}
      thumbnailUrl={data.thumbnailUrl}
      fixed={data.fixed}
      date={eventPeriod(data)}
      expired={expired}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A notice row: its date alone. */
export function NoticeItem(props: { data: NewsNotice; onPress: () => void; testID: string }) {
  const { data, onPress, testID } = props;
  return (
    <Row
      title={data.title}
      thumbnailUrl={data.thumbnailUrl}
      fixed={data.fixed}
      date={newsDate(data.startedAt)}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
    backgroundColor: 'white',
  },
  thumbnail: { width: 88, height: 88, borderRadius: 8 },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: 18, lineHeight: 25.2, fontWeight: 'bold', color: '#111111' },
  expiredTitle: { color: FONT_GRAY },
  date: { marginTop: 6, fontSize: 13, color: FONT_GRAY },
});
