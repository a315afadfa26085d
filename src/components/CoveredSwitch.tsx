import { Pressable, StyleSheet, View } from 'react-native';

import { MySwitch } from '@/components/MySwitch';

interface Props {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** With it, a transparent area over the switch takes every tap, so the switch never moves. */
  onPressCover?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** A switch that either moves under the finger or only mirrors a state that lives elsewhere. */
export function CoveredSwitch({ value, onValueChange, onPressCover, accessibilityLabel, testID }: Props) {
  return (
    <View>
      <MySwitch value={value} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} testID={testID} />
      {onPressCover && (
        <Pressable
          style={styles.cover}
          onPress={onPressCover}
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked: value }}
          testID={`${testID}.cover`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: -8, right: -8, bottom: -8, left: -8 },
});
