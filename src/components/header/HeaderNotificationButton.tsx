import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BellIcon } from '@/assets/images/HeaderIcons';

/** Opens the notification inbox; shows no count. */
export function HeaderNotificationButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header.notification_button"
      accessibilityRole="button"
      accessibilityLabel="알림"
      onPress={() => navigation.navigate('Notification')}
      style={styles.touch}
    >
      <BellIcon size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
