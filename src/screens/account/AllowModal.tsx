import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { useMountEffect } from '@/base/useMountEffect';
import { MessageCard } from '@/components/modals/MessageCard';
import { FACE_COLOR, FONT_GRAY, NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { consentTimeText, isConsentKey, METHOD_WORDS } from '@/screens/account/accountRules';
import { useConsentChanges } from '@/screens/account/consentChanges';

const SENDER = '㈜다온벨';

/** Route "AllowModal" {key}: confirms a marketing consent before it is switched on. */
export function AllowModal({ navigation, route }: ScreenProps<'AllowModal'>) {
  const key = isConsentKey(route.params?.key) ? route.params.key : null;
  const consent = useConsentChanges();
  // The moment the record is drawn; it is shown, not sent.
  const [drawnAt] = useState(() => new Date());

  useMountEffect(() => {
    if (!key) navigation.goBack();
  });
  if (!key) return null;

  const method = METHOD_WORDS[key];
  const agree = () => {
    consent.switchOn(key);
    navigation.goBack();
  };

  const record: [string, string][] = [
    ['전송자', SENDER],
    ['동의일시', consentTimeText(drawnAt)],
    ['처리내용', `${method} 수신 동의`],
  ];

  return (
    <MessageCard
      testID="allow_modal"
      message="마케팅 수신동의 안내"
      submessage={`${method} 수신을 동의 하시겠습니까?`}
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: 'allow_modal.cancel_button',
        },
        { label: '동의', color: POSITIVE_BUTTON, bold: true, onPress: agree, testID: 'allow_modal.agree_button' },
      ]}
    >
      <View style={styles.record} testID="allow_modal.record">
        {record.map(([label, value]) => (
          <View key={label} style={styles.item}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </MessageCard>
  );
}

const styles = StyleSheet.create({
  record: {
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 16,
    gap: 12,
    borderRadius: 8,
    backgroundColor: FACE_COLOR,
  },
  item: { gap: 2 },
  label: { fontSize: 12, color: FONT_GRAY },
  value: { fontSize: 14, color: 'black' },
});
