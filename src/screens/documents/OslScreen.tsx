import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconGlyph } from '@/components/IconGlyph';
import { FACE_COLOR, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { reflowLicense } from '@/screens/documents/licenseText';
import openSourceLicenses from '@/screens/documents/openSourceLicenses.json';

/** One package of the list: its published name and its licence text, stored hard-wrapped. */
export interface OpenSourceLicense {
  title: string;
  content: string;
}

const LICENSES: readonly OpenSourceLicense[] = openSourceLicenses;

/** Route "Osl": the packages the app is built with, each opening to its licence; one open at a time. */
export function OslScreen() {
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState<number | null>(null);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: bottom }} testID="osl">
      {LICENSES.map((license, index) => {
        const isOpen = open === index;
        return (
          <View key={license.title} style={styles.entry}>
            <Pressable
              style={styles.header}
              onPress={() => setOpen(isOpen ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`osl.item.${index}`}
            >
              <Text style={[styles.title, isOpen && styles.openTitle]} numberOfLines={1}>
                {license.title}
              </Text>
              <IconGlyph
                iosName={isOpen ? 'chevron-up' : 'chevron-down'}
                mdName={isOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={isOpen ? TINT_COLOR : '#999999'}
              />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                <Text style={styles.content} testID={`osl.item.${index}.content`}>
                  {reflowLicense(license.content)}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  title: { flex: 1, fontSize: 15, color: '#111111' },
  openTitle: { color: TINT_COLOR },
  body: { backgroundColor: FACE_COLOR, paddingHorizontal: 24, paddingVertical: 16 },
  content: { fontSize: 12, lineHeight: 18, color: '#555555' },
});
