import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FACE_COLOR } from '@/components/Theme';

interface Props {
  title: string;
  content: string;
  style?: StyleProp<ViewStyle>;
}

/** The caution block at the foot of a screen; clears the home indicator. */
export function BottomCaution({ title, content, style }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingBottom: Math.max(24, bottom) }, style]} testID="bottom_caution">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: FACE_COLOR, paddingTop: 24, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  content: { fontSize: 11, lineHeight: 15.4, color: '#555555' },
});
