/*
 * Shows where a shop is on a map and, when the profile has an image URL, its storefront photo, in
 * two collapsible sections. Each section keeps its own open state and height, so toggling one
 * leaves the other alone. The map's camera and marker are derived from the profile, while the
 * user's position is read from the store. A section's children are created by the parent but
 * mounted only once that section has been opened.
 */
import { memo, type ReactNode, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/assets/images/ShopDetailPictures';
import { LINE_COLOR, SCREEN } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { MapView } from '@/platform/map';
import type { MapCamera, MapMarker } from '@/platform/map/types';
import type { ShopProfile } from '@/services/api/shop';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppSelector } from '@/services/store/hooks';

const SHOP_PIN = require('@/assets/images/shop-pin.png');
const PIN_SIZE = { width: 28, height: 36 };
const MAP_ZOOM = 16;
const TOGGLE_MS = 200;
/** An open section: as wide as the screen, two thirds of that high. */
export const SECTION_HEIGHT = (SCREEN.WIDTH * 2) / 3;

interface SectionProps {
  title: string;
  initiallyOpen: boolean;
  /**
   * Goes on the animated body; the header uses the same string with `.header` added.
   */
  testID: string;
  children: ReactNode;
}

/** A header row with its chevron, and below it a section whose height animates open and shut. */
function Section({ title, initiallyOpen, testID, children }: SectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  // The content is drawn once the section has first opened (the photo is not fetched before).
  const [drawn, setDrawn] = useState(initiallyOpen);
  // One animated value is kept for the life of the section. It starts at the height that matches
  // `initiallyOpen`, so a section that begins open appears at full height without an animation.
  const [height] = useState(() => new Animated.Value(initiallyOpen ? SECTION_HEIGHT : 0));

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Never set back to false: closing only clips the children at height 0, so opening again does
    // not mount them a second time.
    if (next) setDrawn(true);
    // Height is a layout property, which the native driver cannot animate. A tap during the 200 ms
    // starts from the height reached so far, because a new animation on the same value stops the
    // running one.
    Animated.timing(height, {
      toValue: next ? SECTION_HEIGHT : 0,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <Text style={styles.title}>{title}</Text>
        <Chevron up={open} />
      </Pressable>
      <Animated.View style={[styles.section, { height }]} testID={testID}>
        {drawn ? children : null}
      </Animated.View>
    </View>
  );
}

/** The lower part of the shop detail: the shop on a map, and its storefront photo when it has one. */
export const Meta = memo(function Meta({ profile }: { profile: ShopProfile }) {
  const geo = useAppSelector(selectGeo);
  const { _latitude: latitude, _longitude: longitude } = profile.location;
  // Depends on the two numbers, not on `profile.location`, so a new profile object with the same
  // position keeps the same camera object. The markers below follow the same rule.
  const camera = useMemo<MapCamera>(() => ({ center: { latitude, longitude }, zoom: MAP_ZOOM }), [latitude, longitude]);
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: String(profile.id),
        coordinate: { latitude, longitude },
        picture: SHOP_PIN,
        size: PIN_SIZE,
        accessibilityLabel: profile.name,
      },
    ],
    [latitude, longitude, profile.id, profile.name],
  );

  return (
    <View testID="shop_detail.meta">
      <Section title="매장 위치" initiallyOpen testID="shop_detail.map_section">
        <MapView
          camera={camera}
          markers={markers}
          showsMyLocationButton
          userLocation={geo}
          style={styles.frame}
          testID="shop_detail.map"
        />
      </Section>
      {profile.imageUrl ? (
        <Section title="전경 사진" initiallyOpen={false} testID="shop_detail.photo_section">
          <CachedImage
            uri={profile.imageUrl}
            fit="cover"
            style={styles.frame}
            accessibilityLabel={`${profile.name} 전경 사진`}
            testID="shop_detail.photo"
          />
        </Section>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  title: { fontSize: 15, fontWeight: 'bold' },
  section: { overflow: 'hidden' },
  frame: { width: SCREEN.WIDTH, height: SECTION_HEIGHT },
});
