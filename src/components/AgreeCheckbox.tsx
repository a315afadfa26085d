import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { TINT_COLOR } from '@/components/Theme';

interface Props {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row; its tick, while checked, is `${testID}.check`. */
  testID: string;
}

/** "상기 내용을 이해하였고 동의합니다." with a box the member ticks. */
export function AgreeCheckbox({ checked, onToggle, style, testID }: Props) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={styles.box}>
        {checked && (
          <IconGlyph
            iosName="checkmark-outline"
            mdName="checkmark-outline"
            size={18}
            color={TINT_COLOR}
            testID={`${testID}.check`}
          />
        )}
      </View>
      <Text style={styles.text}>상기 내용을 이해하였고 동의합니다.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1.5,
    borderColor: TINT_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: 15, color: '#111111' },
});
