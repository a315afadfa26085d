import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { BorderButton, FilledButton } from '@/components/Buttons';
import { CoveredSwitch } from '@/components/CoveredSwitch';
import { GroupedSection, SectionRow } from '@/components/GroupedSection';
import { FACE_COLOR, NEGATIVE_BUTTON, POSITIVE_BUTTON, TINT_COLOR } from '@/components/Theme';
import {
  birthdayText,
  CONSENT_FLAGS,
  type ConsentKey,
  joinDateText,
  nicknameText,
  NO_DATE,
} from '@/screens/account/accountRules';
import { useConsentChanges } from '@/screens/account/consentChanges';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

const CONSENT_ROWS: { key: ConsentKey; label: string }[] = [
  { key: 'sms', label: 'SMS 수신' },
  { key: 'email', label: '이메일 수신' },
];

/** Route "MyInfo": the store's member; redraws when a consent or the nickname changes there. */
export function MyInfoScreen({ navigation }: ScreenProps<'MyInfo'>) {
  const member = useAppSelector(selectMember);
  const consent = useConsentChanges();
  const { bottom } = useSafeAreaInsets();

  // Only for the moment between a sign-out and the change of stack.
  if (!member) return <View style={styles.screen} />;

  const rowButton = (label: string, onPress: () => void, testID: string) => (
    <BorderButton
      label={label}
      color={TINT_COLOR}
      onPress={onPress}
      style={styles.rowButton}
      labelStyle={styles.rowButtonLabel}
      testID={testID}
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: Math.max(24, bottom) }} testID="my_info">
      <GroupedSection title="기본정보">
        <SectionRow
          label={<Text style={styles.name}>{member.name}</Text>}
          detail={member.id}
          right={rowButton('비밀번호 변경', () => navigation.navigate('ChangePassword'), 'my_info.change_password')}
          testID="my_info.account"
        />
        <SectionRow
          label="닉네임"
          detail={nicknameText(member.nickName)}
          right={rowButton('닉네임 설정', () => navigation.navigate('ChangeNickname'), 'my_info.change_nickname')}
          testID="my_info.nickname"
        />
        <SectionRow label="생년월일" detail={birthdayText(member.birthday) ?? NO_DATE} testID="my_info.birthday" />
      </GroupedSection>

      <GroupedSection title="마케팅 수신동의">
        {CONSENT_ROWS.map(({ key, label }) => {
          const on = member[CONSENT_FLAGS[key]] === true;
          return (
            <SectionRow
              key={key}
              label={label}
              right={
                <CoveredSwitch
                  value={on}
                  // On, the switch moves to off; off, the tap asks first.
                  onValueChange={on ? () => consent.switchOff(key) : undefined}
                  onPressCover={on ? undefined : () => navigation.navigate('AllowModal', { key })}
                  accessibilityLabel={label}
                  testID={`my_info.consent.${key}`}
                />
              }
              testID={`my_info.consent.${key}.row`}
            />
          );
        })}
      </GroupedSection>

      <GroupedSection title="가입정보">
        <SectionRow label="가입일자" detail={joinDateText(member.joinYmdt) ?? NO_DATE} testID="my_info.joined" />
      </GroupedSection>

      <View style={styles.buttons}>
        <FilledButton
          label="로그아웃"
          color={POSITIVE_BUTTON}
          onPress={() => navigation.navigate('LogoutModal')}
          testID="my_info.logout"
        />
        <FilledButton
          label="회원탈퇴"
          color={NEGATIVE_BUTTON}
          onPress={() => navigation.navigate('Withdraw')}
          testID="my_info.withdraw"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FACE_COLOR },
  name: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  rowButton: { height: 32, paddingHorizontal: 12, borderRadius: 16 },
  rowButtonLabel: { fontSize: 13 },
  buttons: { paddingHorizontal: 20, paddingTop: 32, gap: 12 },
});
