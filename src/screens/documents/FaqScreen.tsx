import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconGlyph } from '@/components/IconGlyph';
import { LoadingContainer } from '@/components/LoadingContainer';
import { FACE_COLOR, LINE_COLOR, ORVELLA_NAVY, ORVELLA_ORANGE, TINT_COLOR } from '@/components/Theme';
import { launcher } from '@/platform/launcher';
import { faqEntries, faqPills, TOP_PILL } from '@/screens/documents/faqRules';
import { getFaq } from '@/services/api/faq';
import { QNA_URL } from '@/services/AppConfig';
import { useLoad } from '@/services/loading';

/** Route "Faq": the questions by category, one answer open at a time, and the way to customer service. */
export function FaqScreen() {
  const { bottom } = useSafeAreaInsets();
  const answer = useLoad(getFaq, []);
  const items = useMemo(() => (answer?.success ? answer.data : []), [answer]);
  // On failure there are no pills at all; the footer stays.
  const pills = useMemo(() => (answer?.success ? faqPills(items) : []), [answer, items]);
  const [pill, setPill] = useState(TOP_PILL);
  const [open, setOpen] = useState<number | null>(null);
  const entries = useMemo(() => faqEntries(items, pill), [items, pill]);

  if (!answer) return <LoadingContainer size="large" />;

  const selectPill = (label: string) => {
    setPill(label);
    setOpen(null);
  };

  return (
    <View style={styles.screen} testID="faq">
      <ScrollView style={styles.list}>
        {pills.length > 0 ? (
          <View style={styles.pills}>
            {pills.map((label, index) => {
              const selected = label === pill;
              return (
                <Pressable
                  key={label}
                  style={[styles.pill, selected && styles.selectedPill]}
                  onPress={() => selectPill(label)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`faq.pill.${index}`}
                >
                  <Text style={[styles.pillLabel, selected && styles.selectedPillLabel]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {entries.map((entry, index) => {
          const isOpen = open === index;
          return (
            <View key={`${pill}:${index}`} style={styles.entry}>
              <Pressable
                style={styles.question}
                onPress={() => setOpen(isOpen ? null : index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`faq.item.${index}`}
              >
                <View style={styles.circle}>
                  <Text style={styles.circleText} testID={`faq.item.${index}.mark`}>
                    {pill === TOP_PILL ? String(entry.rank) : 'Q'}
                  </Text>
                </View>
                <Text style={[styles.questionText, isOpen && styles.openText]}>{entry.title}</Text>
                <IconGlyph
                  iosName={isOpen ? 'chevron-up' : 'chevron-down'}
                  mdName={isOpen ? 'chevron-up' : 'chevron-down'}
                  size={16}
                  color={isOpen ? TINT_COLOR : '#999999'}
                />
              </Pressable>
              {isOpen ? (
                <View style={styles.answer} testID={`faq.item.${index}.answer`}>
                  <View style={[styles.circle, styles.answerCircle]}>
                    <Text style={styles.answerCircleText}>A</Text>
                  </View>
                  <Text style={styles.answerText}>{entry.content}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 24 + bottom }]}>
        <Text style={styles.footerText}>
          {'원하는 답을 찾지 못하셨나요?\n고객센터에서 1:1 고객상담으로 문의해주세요.'}
        </Text>
        <Pressable
          style={styles.footerButton}
          onPress={() => void launcher.openOutside(QNA_URL)}
          accessibilityRole="button"
          testID="faq.qna_button"
        >
          <Text style={styles.footerButtonLabel}>고객상담</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 24, paddingVertical: 16 },
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  selectedPill: { backgroundColor: TINT_COLOR },
  pillLabel: { fontSize: 14, color: TINT_COLOR },
  selectedPillLabel: { color: 'white' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  question: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: TINT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  questionText: { flex: 1, fontSize: 15, color: '#111111' },
  openText: { color: TINT_COLOR },
  answer: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 16, backgroundColor: FACE_COLOR },
  answerCircle: { backgroundColor: 'white', borderWidth: 1, borderColor: TINT_COLOR },
  answerCircleText: { color: TINT_COLOR, fontSize: 13, fontWeight: 'bold' },
  answerText: { flex: 1, fontSize: 14, lineHeight: 21, color: '#444444' },
  footer: { backgroundColor: ORVELLA_NAVY, paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  footerText: { color: 'white', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  footerButton: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonLabel: { color: ORVELLA_ORANGE, fontSize: 16, fontWeight: 'bold' },
});
