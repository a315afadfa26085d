// Holds a page's place in the member panel's pager until its own module lands.
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { PANEL_PAGE_GAP, PANEL_PAGE_WIDTH, type PanelPageProps } from '@/components/panelPage';

export function PanelPageSlot({ ref, testID }: PanelPageProps & { testID: string }) {
  useImperativeHandle(ref, () => ({ load: () => undefined }), []);
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { width: PANEL_PAGE_WIDTH, marginRight: PANEL_PAGE_GAP },
});
