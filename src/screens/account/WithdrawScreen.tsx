import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { AgreeCheckbox } from '@/components/AgreeCheckbox';
import { BottomCaution } from '@/components/BottomCaution';
import { FilledButton } from '@/components/Buttons';
import { POSITIVE_BUTTON } from '@/components/Theme';
import { mayWithdraw } from '@/screens/account/accountRules';
import { getWithdrawable } from '@/services/api/user';
import { useLatest } from '@/services/loading';

export const WITHDRAW_CAUTIONS = [
  '1) 회원탈퇴를 한 날로부터 30일이 경과해야만 재가입이 가능합니다.',
  '2) 탈퇴 시 보유하고 계신 쿠폰과 멤버십 포인트, 스탬프, 쿠폰, 카드는 즉시 자동 소멸됩니다.',
  '3) 진행 중인 전자상거래 이용내역이 있거나 이용하신 서비스가 완료되지 않은 경우 탈퇴하실 수 없습니다.',
  '4) 그 동안 회원님께서 남겨주신 모든 게시물과 누적 정보들은 삭제 처리 됩니다.',
  '5) 탈퇴 후 30일간 재가입 방지 및 포인트 불법이용 및 부정행위를 방지 하기 위해 회원님의 아이디를 포함한 회원정보가 보존됩니다.',
  '6) 회원가입 시 동의하신 개인정보 취급방침에 명시한 파기절차와 방법에 따라 30일 이후 회원정보를 지체없이 파기합니다.',
].join('\n');

/**
 * Route "Withdraw": the cautions, the member's agreement, and the server's word that the member
 * may withdraw now. A member who may not sees nothing happen; caution 3 gives the reason.
 */
export function WithdrawScreen({ navigation }: ScreenProps<'Withdraw'>) {
  const [agreed, setAgreed] = useState(false);
  const loads = useLatest();

  const requestWithdrawal = () => {
    if (!agreed) {
      navigation.navigate('AlertModal', { message: '동의되지 않았습니다.', submessage: '유의사항 동의는 필수입니다.' });
      return;
    }
    loads.run(getWithdrawable, (answer) => {
      // Only while this screen is still the one on top.
      if (mayWithdraw(answer) && navigation.isFocused()) navigation.navigate('WithdrawModal');
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="withdraw">
      <BottomCaution title="탈퇴 유의사항" content={WITHDRAW_CAUTIONS} style={styles.caution} />
      <View style={styles.footer}>
        <AgreeCheckbox checked={agreed} onToggle={() => setAgreed((value) => !value)} testID="withdraw.agree" />
        <FilledButton label="회원탈퇴" color={POSITIVE_BUTTON} onPress={requestWithdrawal} testID="withdraw.submit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  // Not at the foot here: the agreement and the button follow it.
  caution: { paddingBottom: 24 },
  footer: { padding: 24, gap: 24 },
});
