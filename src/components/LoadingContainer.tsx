import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_CIRCLES } from '@/assets/images/LoadingCircles';

interface Props {
  size?: 'small' | 'large';
  paddingBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FRAME_MS = 50;

/** Covers its parent on white and turns the eight loading frames, 50 ms each, until removed. */
export function LoadingContainer({ size = 'small', paddingBottom = false, style }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setFrame((current) => (current + 1) % LOADING_CIRCLES.length), FRAME_MS);
    return () => clearInterval(timer);
  }, []);

  const Frame = LOADING_CIRCLES[frame];
  return (
    <View
      testID="loading_container"
      accessibilityRole="progressbar"
      accessibilityLabel="불러오는 중"
      style={[styles.cover, paddingBottom && { paddingBottom: headerHeight }, style]}
    >
      <Frame size={size === 'large' ? 56 : 32} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
