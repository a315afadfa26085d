import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { BottomCaution } from '@/components/BottomCaution';
import { FilledButton } from '@/components/Buttons';
import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, POSITIVE_BUTTON, TINT_COLOR } from '@/components/Theme';
import { useUpdateEffect } from '@/components/useUpdateEffect';
import { pinAlertBeforeSending, pinAnswerAlert } from '@/screens/coupons/couponAddRules';
import { registerCouponPin } from '@/services/api/coupon';
import { useLatest } from '@/services/loading';

const CAUTION = [
  '- 발급된 쿠폰은 현금교환, 잔액환불이 불가합니다.',
  '- 유효기간이 경과한 쿠폰은 자동으로 소멸됩니다.',
  '- 발급된 쿠폰은 메뉴 > 쿠폰 > 보유내역에서 확인하실 수 있습니다.',
  '- 모바일상품권(교환권/금액권)은 등록이 불가합니다.',
  '- 자세한 쿠폰 사용방법은 발급된 쿠폰 하단 유의사항을 확인해 주세요.',
].join('\n');

// Parameters come from links and pages too: only a text fills the field.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route "CouponAdd": registers a coupon by its PIN, typed, from a link or scanned. */
export function CouponAddScreen({ navigation, route }: ScreenProps<'CouponAdd'>) {
  // A link's PIN fills the field once; one that arrives later leaves it alone.
  const [pin, setPin] = useState(() => textOf(route.params?.pin));
  const registrations = useLatest();
  // One registration at a time: a second answer would replace the first one's alert.
  const busy = useRef(false);

  // The scanner merges its code into this route; every merge makes new parameters.
  useUpdateEffect(() => {
    const code = textOf(route.params?.code);
    if (code) setPin(code);
  }, [route.params]);

  function registerCoupon() {
    if (busy.current) return;
    const stop = pinAlertBeforeSending(pin);
    if (stop) {
      navigation.navigate('AlertModal', stop);
      return;
    }
    busy.current = true;
    registrations.run(
      () =>
        registerCouponPin(pin).finally(() => {
          busy.current = false;
        }),
      (result) => {
        const alert = pinAnswerAlert(result);
        if (!alert) return;
        if (result.success) setPin('');
        navigation.navigate('AlertModal', alert);
      },
    );
  }

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="coupon_add">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Text style={styles.title}>PIN 번호를 입력해주세요.</Text>
          <View style={styles.row}>
            <TextInput
              value={pin}
              onChangeText={setPin}
              placeholder="PIN 번호 입력"
              placeholderTextColor={FONT_GRAY}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
              testID="coupon_add.pin_input"
            />
            <Text style={styles.or}>또는</Text>
            <Pressable
              onPress={() => navigation.navigate('BarcodeScan')}
              style={({ pressed }) => [styles.scanButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="coupon_add.scan_button"
            >
              <IconGlyph iosName="barcode-outline" mdName="barcode-outline" size={20} color={TINT_COLOR} />
              <Text style={styles.scanLabel}>바코드 스캔하기</Text>
            </Pressable>
          </View>
          <FilledButton
            label="쿠폰등록"
            color={POSITIVE_BUTTON}
            onPress={registerCoupon}
            style={styles.register}
            testID="coupon_add.register_button"
          />
        </View>
        <BottomCaution title="등록 유의사항" content={CAUTION} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    textAlign: 'center',
    color: '#111111',
  },
  or: { fontSize: 13, color: FONT_GRAY },
  scanButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: TINT_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.6 },
  scanLabel: { fontSize: 13, color: TINT_COLOR },
  register: { marginTop: 24 },
});
