import { StyleSheet, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';

/**
 * The app's loading view over the whole web view while a page loads: the large animation,
 * lifted by the header's height so that it sits in the middle of the screen.
 */
export function DefaultLoadingCover() {
  return (
    <View style={StyleSheet.absoluteFill} testID="webview.loading_cover">
      <LoadingContainer size="large" paddingBottom />
    </View>
  );
}

export const renderDefaultLoadingCover = () => <DefaultLoadingCover />;
