import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LINE_COLOR, TINT_COLOR } from '@/components/Theme';

interface Props {
  scrollable?: boolean;
  tabs: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** Text tabs with an underline on the selected one. Holds no selection: every tap is reported. */
export function Tabs({ scrollable = false, tabs, index, onSelect, testID = 'tabs' }: Props) {
  const items = tabs.map((label, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={`${position}:${label}`}
        testID={`${testID}.tab.${position}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onSelect(position)}
        style={styles.tab}
      >
        <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
        <View style={[styles.underline, selected && styles.selectedUnderline]} />
      </Pressable>
    );
  });

  return (
    <View style={styles.strip} testID={testID} accessibilityRole="tablist">
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 12 },
  tab: { height: 40, justifyContent: 'center', paddingHorizontal: 8, marginHorizontal: 4 },
  label: { fontSize: 16 },
  selectedLabel: { color: TINT_COLOR },
  // Lies on the strip's bottom line.
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -StyleSheet.hairlineWidth,
    height: 3,
    backgroundColor: 'transparent',
  },
  selectedUnderline: { backgroundColor: TINT_COLOR },
});
