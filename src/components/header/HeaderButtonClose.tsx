import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/assets/images/HeaderIcons';

/** Pops the stack back to its first route, the home. */
export function HeaderButtonClose({ light = false }: { light?: boolean }) {
  const navigation = useNavigation();

  function closeToHome() {
    navigation.dispatch(StackActions.popToTop());
  }

  return (
    <Pressable
      testID="header.close_button"
      accessibilityRole="button"
      accessibilityLabel="닫기"
      onPress={closeToHome}
      style={styles.touch}
    >
      <CloseIcon size={20} light={light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
