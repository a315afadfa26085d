import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/components/Buttons';
import { ModalFrame } from '@/components/modals/ModalFrame';

export interface MessageCardButton {
  label: string;
  color: string;
  onPress: () => void;
  bold?: boolean;
  testID?: string;
}

interface Props {
  message: string;
  submessage?: string;
  /** One across the card, or two side by side: the cancelling one first. */
  buttons: readonly MessageCardButton[];
  children?: ReactNode;
  testID?: string;
}

/** The modal routes' message card: two centred lines and its buttons. A tap beside it does nothing. */
export function MessageCard({ message, submessage, buttons, children, testID = 'message_card' }: Props) {
  return (
    <ModalFrame testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.message}>{message}</Text>
        {!!submessage && <Text style={styles.submessage}>{submessage}</Text>}
      </View>
      {children}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <FilledButton
            key={button.label}
            testID={button.testID}
            label={button.label}
            color={button.color}
            onPress={button.onPress}
            style={styles.button}
            labelStyle={button.bold ? styles.bold : undefined}
          />
        ))}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  texts: { paddingTop: 32, paddingBottom: 24, paddingHorizontal: 20, alignItems: 'center' },
  message: { fontSize: 20, lineHeight: 32, textAlign: 'center', color: 'black' },
  submessage: { fontSize: 16, lineHeight: 32, textAlign: 'center', color: '#555555' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
