import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { LoggedInParamList } from '@/app/routes';
import { FilledButton } from '@/components/Buttons';
import { FONT_GRAY, LINE_COLOR, POSITIVE_BUTTON, TINT_COLOR } from '@/components/Theme';
import { clipNickname, isBlankNickname, NICKNAME_MAX_LENGTH } from '@/screens/account/accountRules';
import { patchNickname } from '@/screens/account/memberCalls';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { memberActions } from '@/services/store/memberSlice';
import { selectMember } from '@/services/store/selectors';

type Props = StackScreenProps<LoggedInParamList, 'ChangeNickname'>;

/** Route "ChangeNickname": the text is sent exactly as typed; a failure leaves it in place, silently. */
export function ChangeNicknameScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const [nickname, setNickname] = useState(() => member?.nickName ?? '');
  // A second tap before the answer sends a second request; the store keeps the newest success,
  // and the screen closes once.
  const sent = useRef({ seq: 0, okSeq: 0, closed: false });

  const changeNickname = async () => {
    if (isBlankNickname(nickname)) {
      navigation.navigate('AlertModal', { message: '입력된 닉네임이 없습니다.', submessage: '닉네임을 입력해주세요.' });
      return;
    }
    const text = nickname;
    const seq = ++sent.current.seq;
    if (!(await patchNickname(text)) || seq < sent.current.okSeq) return;
    sent.current.okSeq = seq;
    dispatch(memberActions.nickname(text));
    if (!sent.current.closed && navigation.isFocused()) {
      sent.current.closed = true;
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="change_nickname">
      <TextInput
        value={nickname}
        onChangeText={(text) => setNickname(clipNickname(text))}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder="닉네임"
        placeholderTextColor={FONT_GRAY}
        returnKeyType="done"
        autoCorrect={false}
        selectionColor={TINT_COLOR}
        style={styles.input}
        testID="change_nickname.input"
      />
      <FilledButton
        label="변경"
        color={POSITIVE_BUTTON}
        onPress={() => void changeNickname()}
        style={styles.button}
        testID="change_nickname.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24, paddingTop: 32 },
  input: {
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    fontSize: 18,
    color: 'black',
    paddingHorizontal: 4,
  },
  button: { marginTop: 32 },
});
