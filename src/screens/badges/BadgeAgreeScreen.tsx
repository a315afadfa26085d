import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { AgreeCheckbox } from '@/components/AgreeCheckbox';
import { FilledButton } from '@/components/Buttons';
import { POSITIVE_BUTTON, TINT_COLOR } from '@/components/Theme';
import { answerHome } from '@/screens/badges/answerHome';
import { agreeToBadgeEvent } from '@/services/api/badge';
import { submit } from '@/services/loading';

const ITEMS: { label: string; value: string; underlined?: boolean }[] = [
  { label: '제공받는 기관', value: '(주)다온벨, 오르벨라, 옥스팜', underlined: true },
  { label: '제공정보 이용목적', value: '기부금 전달을 위한 기본 정보' },
  { label: '수집 및 이용항목', value: '이름, 전화번호, 이메일' },
  {
    label: '제공정보 보유 및 이용기간',
    value: '이름, 주소, 전화번호, 회원번호 / 동의일로부터 36개월',
    underlined: true,
  },
];

/** Route "BadgeAgree": the consent to collect personal data and hand it to third parties, kept by the server. */
export function BadgeAgreeScreen({ navigation, route }: ScreenProps<'BadgeAgree'>) {
  const insets = useSafeAreaInsets();
  const [checked, setChecked] = useState(false);
  const sending = useRef(false);

  function confirm() {
    if (!checked) {
      navigation.navigate('AlertModal', {
        message: '동의되지 않았습니다.',
        submessage: '개인정보 수집 동의는 필수입니다.',
      });
      return;
    }
    // One request at a time; a failure leaves the screen as it was.
    if (sending.current) return;
    sending.current = true;
    // The home hears of it even when the member has left this screen meanwhile.
    submit(agreeToBadgeEvent, (answer) => {
      sending.current = false;
      // The home reloads the badge page: the member now counts as agreed.
      if (answer.success) answerHome(navigation, route.key, { reload: true });
    });
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      testID="badge_agree"
    >
      <View style={[styles.band, { height: 160 + insets.top, paddingTop: insets.top }]}>
        <Text style={styles.title}>개인정보 수집 · 이용 및</Text>
        <Text style={styles.title}>제3자 제공 동의</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          오르벨라 10주년 기부 뱃지 이벤트에 참여해 주셔서 감사합니다. 이벤트 기부금 전달을 위해 「개인정보 보호법」에
          따라 개인정보 수집 · 이용 및 제3자 제공에 대한 회원님의 동의가 필요합니다.
        </Text>
        <Text style={styles.paragraph}>수집된 개인정보는 아래의 목적 외에는 이용되지 않습니다.</Text>
        {ITEMS.map((item, index) => (
          <View key={item.label} style={styles.item}>
            <Text style={styles.itemLabel}>{`${index + 1}. ${item.label}`}</Text>
            <Text style={[styles.itemValue, item.underlined && styles.underlined]}>{item.value}</Text>
          </View>
        ))}
        <Text style={styles.paragraph}>
          회원님은 개인정보 수집 · 이용 및 제3자 제공에 동의하지 않을 권리가 있습니다. 다만 동의하지 않으시면{' '}
          <Text style={styles.tint}>기부금 전달 및 앱 상품권 지급이 불가합니다.</Text>
        </Text>
        <Text style={styles.paragraph}>
          안내 사항을 확인하지 않아 발생한 불이익에 대해 회사는 책임지지 않습니다.{' '}
          <Text style={styles.tint}>
            이벤트 종료일까지 동의하지 않으시면 별도의 안내 없이 기부금이 전달되지 않습니다.
          </Text>
        </Text>
        <AgreeCheckbox
          checked={checked}
          onToggle={() => setChecked((value) => !value)}
          style={styles.agree}
          testID="badge_agree.check"
        />
        <FilledButton label="확인" color={POSITIVE_BUTTON} onPress={confirm} testID="badge_agree.confirm_button" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: TINT_COLOR, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', lineHeight: 32, textAlign: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333' },
  item: { gap: 4 },
  itemLabel: { fontSize: 14, fontWeight: 'bold', color: '#111111' },
  itemValue: { fontSize: 14, lineHeight: 22, color: '#333333', paddingLeft: 14 },
  underlined: { textDecorationLine: 'underline' },
  tint: { color: TINT_COLOR },
  agree: { paddingVertical: 8 },
});
