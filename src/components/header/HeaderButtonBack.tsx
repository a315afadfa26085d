import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackIcon } from '@/assets/images/HeaderIcons';

type Props = HeaderBackButtonProps & { light?: boolean };

/**
 * The navigator's back button with the app's picture and no label. A passed `onPress`
 * replaces going back; without one it goes back one route.
 */
export function HeaderButtonBack({ light = false, onPress, style, testID, accessibilityLabel, ...rest }: Props) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      {...rest}
      testID={testID ?? 'header.back_button'}
      accessibilityLabel={accessibilityLabel ?? '뒤로 가기'}
      onPress={onPress ?? (() => navigation.goBack())}
      displayMode="minimal"
      backImage={() => <BackIcon size={22} light={light} />}
      style={[styles.touch, style]}
    />
  );
}

const styles = StyleSheet.create({
  // 48-point touch area; the negative margin pulls the title 28 points towards it.
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: -28 },
});
