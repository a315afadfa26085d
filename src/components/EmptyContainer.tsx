import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FONT_GRAY } from '@/components/Theme';

interface Props {
  fullscreen?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** "<title> 없습니다." centred on white; `fullscreen` centres it on the whole screen, header included. */
export function EmptyContainer({ fullscreen = true, title = '내역이', style }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View testID="empty_container" style={[styles.container, fullscreen && { paddingBottom: headerHeight }, style]}>
      <Text style={styles.text}>{`${title} 없습니다.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: FONT_GRAY },
});
