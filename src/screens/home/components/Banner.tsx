import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Pagination } from '@/components/Pagination';
import { SCREEN } from '@/components/Theme';
import { usePagerRest } from '@/components/usePagerRest';
import { CachedImage } from '@/platform/cachedImage';
import { bannerSize, bannerTarget } from '@/screens/home/homeRules';
import { getMainBanners, type MainBannerItem } from '@/services/api/banner';
import { useLoad } from '@/services/loading';

/** The carousel turns this often. */
export const BANNER_INTERVAL_MS = 3000;
// A turn whose end the platform never reports counts as come to rest after this long.
const TURN_REST_FALLBACK_MS = 1000;
const WIDTH = SCREEN.WIDTH;
const SIZE = bannerSize(SCREEN.WIDTH, SCREEN.HEIGHT);
const NO_SLIDES: MainBannerItem[] = [];

/** The image banner at the top of the home scroll. */
export function Banner() {
  const navigation = useNavigation();
  const answer = useLoad(getMainBanners, []);
  const slides = answer?.success ? answer.data : NO_SLIDES;
  // The slide that last came to rest, for the dots; each rest (a new object) arms a fresh turn.
  const [rest, setRest] = useState({ index: 0 });
  const carousel = useRef<ScrollView>(null);

  // A fresh 3000 ms after each slide comes to rest; the last slide wraps to the first. The
  // dots move when the next slide has come to rest, not when the turn starts.
  useEffect(() => {
    if (slides.length < 2) return;
    const next = (rest.index + 1) % slides.length;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      carousel.current?.scrollTo({ x: next * WIDTH, animated: true });
      fallback = setTimeout(() => setRest({ index: next }), TURN_REST_FALLBACK_MS);
    }, BANNER_INTERVAL_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, [rest, slides.length]);

  // Only where the slide stands still: a rest arms the next turn, so the end of a drag does not count.
  const { onScroll, onMomentumScrollEnd } = usePagerRest({
    pageSize: WIDTH,
    pageCount: slides.length,
    onRest: (index) => setRest({ index }),
  });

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
      <Pagination data={slides} activeIndex={rest.index} style={styles.dots} testID="intro.banner.pagination" />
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
