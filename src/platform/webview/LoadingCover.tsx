import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Stand-in cover until the app wires its own loading view through `renderLoadingCover`. */
export function DefaultLoadingCover() {
  return (
    <View style={styles.cover} testID="webview.loading_cover">
      <ActivityIndicator size="large" />
    </View>
  );
}

export const renderDefaultLoadingCover = () => <DefaultLoadingCover />;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingBottom: 60,
  },
});
