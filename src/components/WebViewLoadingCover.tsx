import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { LoadingCoverContext } from '@/platform/webview/LoadingCover';

/**
 * The app's loading view over the whole web view while a page loads: the large animation,
 * lifted by the header's height so that it sits in the middle of the screen.
 */
export function WebViewLoadingCover() {
  return (
    <View style={StyleSheet.absoluteFill} testID="webview.loading_cover">
      <LoadingContainer size="large" paddingBottom />
    </View>
  );
}

export const renderWebViewLoadingCover = () => <WebViewLoadingCover />;

/** Gives every web view below it the app's loading view. */
export function WebViewLoadingCoverProvider({ children }: { children: ReactNode }) {
  return <LoadingCoverContext.Provider value={renderWebViewLoadingCover}>{children}</LoadingCoverContext.Provider>;
}
