import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, LINE_COLOR } from '@/components/Theme';

interface SectionProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A titled block of rows, as the account and settings pages group them. */
export function GroupedSection({ title, children, testID }: SectionProps) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.block}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

interface RowProps {
  label: ReactNode;
  /** The smaller line under the label. */
  detail?: ReactNode;
  /** Drawn at the right: a switch or a button. */
  right?: ReactNode;
  /** Makes the whole row a link with a forward chevron. */
  onPress?: () => void;
  testID?: string;
}

export function SectionRow({ label, detail, right, onPress, testID }: RowProps) {
  const body = (
    <>
      <View style={styles.texts}>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
        {detail !== undefined &&
          (typeof detail === 'string' ? (
            <Text style={styles.detail} testID={testID && `${testID}.detail`}>
              {detail}
            </Text>
          ) : (
            detail
          ))}
      </View>
      {right}
      {onPress && (
        <IconGlyph iosName="chevron-forward-outline" mdName="chevron-forward-outline" size={20} color={FONT_GRAY} />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 14, fontWeight: 'bold', color: FONT_GRAY, marginBottom: 8, marginLeft: 4 },
  block: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 16, color: 'black' },
  detail: { fontSize: 13, color: FONT_GRAY },
});
