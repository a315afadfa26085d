import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ORVELLA_ORANGE } from '@/components/Theme';

/** The small "기부" pill on the active badge tab. */
export function Beta({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, style]} testID="member_panel.tab.badge.beta">
      <Text style={styles.label}>기부</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    backgroundColor: ORVELLA_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 9, fontWeight: 'bold' },
});
