import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { FilledButton } from '@/components/Buttons';
import { FONT_GRAY, LINE_COLOR, POSITIVE_BUTTON, TINT_COLOR } from '@/components/Theme';
import { clipNickname, isBlankNickname, NICKNAME_MAX_LENGTH } from '@/screens/account/accountRules';
import { updateNickname } from '@/services/api/user';
import { beginChange, confirmedValue, settleChange, shownValue } from '@/services/confirmedValue';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { memberActions, selectMember } from '@/services/store/memberSlice';

/** Route "ChangeNickname": the text is sent exactly as typed; a failure leaves it in place, silently. */
export function ChangeNicknameScreen({ navigation }: ScreenProps<'ChangeNickname'>) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const [nickname, setNickname] = useState(() => member?.nickName ?? '');
  // A second tap before the answer sends a second request. The store takes the newest success
  // (answers may come in any order), also after the screen has closed.
  const sent = useRef(confirmedValue(member?.nickName ?? null));

  const changeNickname = async () => {
    if (isBlankNickname(nickname)) {
      navigation.navigate('AlertModal', { message: '입력된 닉네임이 없습니다.', submessage: '닉네임을 입력해주세요.' });
      return;
    }
    const begun = beginChange<string | null>(sent.current, nickname, false);
    sent.current = begun.state;
    const answer = await updateNickname(nickname);
    sent.current = settleChange(sent.current, begun.seq, answer.success);
    if (!answer.success) return;
    dispatch(memberActions.nickname(shownValue(sent.current)));
    // Closes once: after that this screen is no longer the one on top.
    if (navigation.isFocused()) navigation.goBack();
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
