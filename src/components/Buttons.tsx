import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getUnderlayColor } from '@/components/Theme';

interface ButtonProps {
  label: string;
  color?: string;
  onPress?: () => void;
  /** Takes no press and says so to assistive technology; the caller's colour shows the state. */
  disabled?: boolean;
  /** Waiting for what a press started: a spinner in place of the label, and no further press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** A solid button; pressed, its fill darkens by 10 %. */
export function FilledButton({
  label,
  color = 'black',
  onPress = doNothing,
  disabled = false,
  busy = false,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy ? label : undefined}
      accessibilityState={busy ? { disabled, busy } : { disabled }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? getUnderlayColor(color) : color }, style]}
    >
      {busy ? (
        <ActivityIndicator color="white" testID={testID ? `${testID}.busy` : undefined} />
      ) : (
        <Text style={[styles.label, styles.filledLabel, labelStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** An outlined button; pressed, it fills with its colour and the label turns white. */
export function BorderButton({ label, color = 'black', onPress = doNothing, style, labelStyle, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles.border,
        { borderColor: color, backgroundColor: pressed ? color : 'white' },
        style,
      ]}
    >
      {({ pressed }) => <Text style={[styles.label, { color: pressed ? 'white' : color }, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  border: { borderWidth: 1 },
  label: { fontSize: 16 },
  filledLabel: { color: 'white' },
});
