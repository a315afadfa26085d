import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MenuIcon } from '@/assets/images/HeaderIcons';
import { useAuth } from '@/services/auth/AuthContext';

/** Opens the app menu that matches the sign-in state (not the store's member). */
export function HeaderButtonMenu() {
  const navigation = useNavigation();
  const { authState } = useAuth();

  function openMenu() {
    navigation.navigate(authState.isLoggedIn ? 'AppMenuLoggedIn' : 'AppMenuLoggedOut');
  }

  return (
    <Pressable
      testID="header.menu_button"
      accessibilityRole="button"
      accessibilityLabel="메뉴"
      onPress={openMenu}
      style={styles.touch}
    >
      <MenuIcon size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
