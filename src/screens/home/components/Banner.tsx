import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Pagination } from '@/components/Pagination';
import { SCREEN } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { useScrollRest } from '@/screens/home/components/useScrollRest';
import { bannerSize, bannerTarget, pageFromOffset } from '@/screens/home/homeRules';
import { getMainBanners, type MainBannerItem } from '@/services/api/banner';
import { useLoad } from '@/services/loading';

/** The carousel turns this often. */
export const BANNER_INTERVAL_MS = 3000;
const WIDTH = SCREEN.WIDTH;
const SIZE = bannerSize(SCREEN.WIDTH, SCREEN.HEIGHT);
const NO_SLIDES: MainBannerItem[] = [];

/** The image banner at the top of the home scroll. */
export function Banner() {
  const navigation = useNavigation();
  const answer = useLoad(getMainBanners, []);
  const slides = answer?.success ? answer.data : NO_SLIDES;
  const [index, setIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);

  // A fresh 3000 ms after each slide comes to rest; the last slide wraps to the first.
  useEffect(() => {
    if (slides.length < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % slides.length;
      setIndex(next);
      carousel.current?.scrollTo({ x: next * WIDTH, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, slides.length]);

  function settle(offset: number) {
    setIndex(pageFromOffset(offset, WIDTH, slides.length));
  }

  function onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    settle(event.nativeEvent.contentOffset.x);
  }

  const onScroll = useScrollRest(settle);

  function open(item: MainBannerItem) {
    const target = bannerTarget(item);
    if (target) navigation.navigate(target.route, { id: target.id });
  }

  return (
    <View style={styles.banner} testID="intro.banner">
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="intro.banner.carousel"
      >
        {slides.map((item, i) => (
          <Pressable
            key={`${i}:${item.imageUrl}`}
            onPress={() => open(item)}
            style={styles.slide}
            accessibilityRole="button"
            accessibilityLabel={`배너 ${i + 1}`}
            testID={`intro.banner.slide.${i}`}
          >
            <CachedImage uri={item.imageUrl} style={styles.picture} fit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <Pagination data={slides} activeIndex={index} style={styles.dots} testID="intro.banner.pagination" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: WIDTH, height: SIZE.slideHeight, backgroundColor: SIZE.backgroundColor },
  slide: {
    width: WIDTH,
    height: SIZE.slideHeight,
    alignItems: 'center',
    backgroundColor: SIZE.backgroundColor,
  },
  picture: { width: SIZE.imageWidth, height: SIZE.slideHeight },
  dots: { bottom: 52 },
});
