import { StyleSheet } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { ModalFrame } from '@/components/modals/ModalFrame';

/** A spinner box with no controls; the screen that opened it closes it. */
export function LoadingModal() {
  return (
    <ModalFrame testID="loading_modal" cardStyle={styles.box}>
      <LoadingContainer size="small" />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, borderRadius: 12 },
});
