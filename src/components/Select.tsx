import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { LINE_COLOR, TINT_COLOR } from '@/components/Theme';

interface Props {
  options: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** A pill with the selected label; the list opens and closes only by the pill or an option. */
export function Select({ options, index, onSelect, testID = 'select' }: Props) {
  const [open, setOpen] = useState(false);

  function choose(position: number) {
    setOpen(false);
    onSelect(position);
  }

  return (
    <View style={styles.anchor} testID={testID}>
      <Pressable
        testID={`${testID}.pill`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={({ pressed }) => [styles.pill, pressed && styles.pillPressed]}
      >
        {({ pressed }) => (
          <>
            <Text style={[styles.pillLabel, pressed && styles.pressedText]}>{options[index] ?? ''}</Text>
            <IconGlyph
              iosName="chevron-down-outline"
              mdName="chevron-down-outline"
              size={14}
              color={pressed ? 'white' : TINT_COLOR}
            />
          </>
        )}
      </Pressable>
      {open && (
        <View style={styles.list} testID={`${testID}.list`}>
          {options.map((label, position) => (
            <Pressable
              key={`${position}:${label}`}
              testID={`${testID}.option.${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected: position === index }}
              onPress={() => choose(position)}
              style={[styles.option, position < options.length - 1 && styles.optionLine]}
            >
              <Text style={[styles.optionLabel, position === index && styles.selected]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10, alignSelf: 'flex-start' },
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  pillPressed: { backgroundColor: TINT_COLOR },
  pillLabel: { fontSize: 14, color: TINT_COLOR },
  pressedText: { color: 'white' },
  list: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 120,
    backgroundColor: 'white',
    borderRadius: 8,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
    elevation: 4,
    zIndex: 10,
  },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  optionLabel: { fontSize: 14, color: TINT_COLOR },
  selected: { fontWeight: 'bold' },
});
