import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, LINE_COLOR } from '@/components/Theme';

const DOCUMENTS = [
  { label: '서비스 이용약관', route: 'TermsOfUse', testID: 'how_to_use.terms' },
  { label: '개인정보 처리방침', route: 'PrivacyPolicy', testID: 'how_to_use.privacy' },
] as const;

/** Route "HowToUse" (both stacks): the way to the terms and the privacy policy. */
export function HowToUseScreen({ navigation }: ScreenProps<'HowToUse'>) {
  return (
    <View style={styles.screen} testID="how_to_use">
      {DOCUMENTS.map(({ label, route, testID }) => (
        <Pressable
          key={route}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={styles.label}>{label}</Text>
          <IconGlyph iosName="chevron-forward-outline" mdName="chevron-forward-outline" size={20} color={FONT_GRAY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 64,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: 16, color: 'black' },
});
