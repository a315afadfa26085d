// "배달 주소 입력": the delivery position on a map under a fixed pin, which the member may drag to
// correct it, the detail of the address and an optional alias; saving opens the shop list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DeliveryAddress, ScreenProps } from '@/app/routes';
import { DESTINATION_PIN_SIZE, DestinationPin } from '@/assets/images/DestinationPin';
import type { Coords } from '@/base/types';
import { FilledButton } from '@/components/Buttons';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { FONT_GRAY, LINE_COLOR, POSITIVE_BUTTON, SCREEN, TINT_COLOR } from '@/components/Theme';
import { MapView } from '@/platform/map';
import type { MapCamera, MapMarker } from '@/platform/map/types';
import { uuid } from '@/platform/uuid';
import { saveDestination } from '@/screens/addresses/destinations';
import { namedAddress } from '@/screens/addresses/namedAddress';
import { useLoggedInMember } from '@/services/auth/useLoggedInMember';
import { convertCoordsToAddressInfo } from '@/services/Geocoding';
import { useLatest } from '@/services/loading';

/** The map takes gestures (and its camera counts) only this long after the form opens. */
export const GESTURE_DELAY_MS = 1500;
const MAP_ZOOM = 16;
const MAP_WIDTH = SCREEN.WIDTH;
const MAP_HEIGHT = Math.min(SCREEN.WIDTH * 0.8, SCREEN.HEIGHT / 2);
const NO_MARKERS: readonly MapMarker[] = [];
const HINT_FROM = -48;
const HINT_TO = 12;

const NO_ADDRESS = { message: '이 위치의 주소가 없습니다.', submessage: '유효한 위치를 지정해주세요.' };
const NO_DETAIL = { message: '상세주소가 없습니다.', submessage: '상세주소를 입력해주세요.' };

/** The pinned position and its address; `coords` is the last position that had one. */
interface Place {
  coords: Coords;
  address: DeliveryAddress | null;
}

export function AddressFormScreen({ navigation, route }: ScreenProps<'AddressForm'>) {
  const [camera] = useState<MapCamera>(() => ({ center: route.params.coords, zoom: MAP_ZOOM }));
  const [place, setPlace] = useState<Place>(() => ({ coords: route.params.coords, address: route.params.address }));
  const [detail, setDetail] = useState('');
  const [alias, setAlias] = useState('');
  const member = useLoggedInMember();
  const gesturesEnabled = useGesturesAfterDelay();
  const hintTop = useHintSlide(gesturesEnabled);
  const form = useRef<ScrollView>(null);

  // One lookup per camera stop. An answer that arrives after a newer stop is dropped, so the
  // address and `coords` always belong to where the pin stood last.
  const lookups = useLatest();
  const lookingUp = useRef(false);
  const onCameraChange = useCallback(
    ({ center }: MapCamera) => {
      if (!gesturesEnabled) return;
      lookingUp.current = true;
      lookups.run(
        () => convertCoordsToAddressInfo(center.latitude, center.longitude).catch(() => null),
        (info) => {
          lookingUp.current = false;
          const address = namedAddress(info);
          setPlace((was) => (address ? { coords: center, address } : { coords: was.coords, address: null }));
        },
      );
    },
    [gesturesEnabled, lookups],
  );

  const findShops = useCallback(() => {
    if (!place.address) {
      navigation.navigate('AlertModal', NO_ADDRESS);
      return;
    }
    if (detail.trim() === '') {
      navigation.navigate('AlertModal', NO_DETAIL);
      return;
    }
    const { coords, address } = place;
    // Not awaited: the shop list does not read the storage, and a failed save changes nothing
    // here. The saved lists are a member's: without one there is nobody to save them for.
    if (member) {
      const named = alias.trim() !== '' ? { name: alias } : {};
      void saveDestination({ id: uuid.randomUuid(), ...named, coords, address, addressDetail: detail }, member.idNo);
    }
    navigation.navigate('DeliveryShopList', { coords, address, addressDetail: detail });
  }, [alias, detail, member, navigation, place]);

  // A press while the pin's address is still being asked waits for the answer, so it never
  // saves the address of where the pin stood before.
  const [pressWaiting, setPressWaiting] = useState(false);
  const press = () => {
    if (lookingUp.current) setPressWaiting(true);
    else findShops();
  };
  useEffect(() => {
    if (pressWaiting && !lookingUp.current) {
      setPressWaiting(false);
      findShops();
    }
  }, [pressWaiting, findShops]);

  return (
    <ScrollView
      ref={form}
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      // The fields and the button stay in view when the keyboard opens.
      onContentSizeChange={() => form.current?.scrollToEnd({ animated: false })}
      testID="address_form.screen"
    >
      <View style={styles.mapArea}>
        <MapView
          camera={camera}
          markers={NO_MARKERS}
          onCameraChange={onCameraChange}
          gesturesEnabled={gesturesEnabled}
          style={StyleSheet.absoluteFill}
          testID="address_form.map"
        />
        <View pointerEvents="none" style={styles.pin} testID="address_form.pin">
          <DestinationPin />
        </View>
        <Animated.View pointerEvents="none" style={[styles.hint, { top: hintTop }]} testID="address_form.hint">
          <Text style={styles.hintText}>지도를 드래그해서 위치를 지정할 수 있습니다.</Text>
        </Animated.View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.road} testID="address_form.road_address">
          {place.address ? place.address.roadAddress : '주소 없음'}
        </Text>
        <TextInput
          value={detail}
          onChangeText={setDetail}
          placeholder="상세주소(동/호수)"
          placeholderTextColor={FONT_GRAY}
          returnKeyType="done"
          selectionColor={TINT_COLOR}
          style={styles.input}
          testID="address_form.detail"
        />
        <Text style={styles.note}>별칭을 입력하면 즐겨찾는 주소로 등록됩니다.</Text>
        <TextInput
          value={alias}
          onChangeText={setAlias}
          placeholder="주소 별칭"
          placeholderTextColor={FONT_GRAY}
          returnKeyType="done"
          selectionColor={TINT_COLOR}
          style={styles.input}
          testID="address_form.alias"
        />
        <FilledButton
          label="배달 매장 찾기"
          color={POSITIVE_BUTTON}
          labelStyle={styles.buttonLabel}
          onPress={press}
          busy={pressWaiting}
          style={styles.button}
          testID="address_form.find_shops_button"
        />
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
}

/** Off at first; on for good once the delay has passed. */
function useGesturesAfterDelay(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEnabled(true), GESTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return enabled;
}

/** The hint's top edge: above the map until the gestures are on, then sliding down in 200 ms. */
function useHintSlide(shown: boolean): Animated.Value {
  const [top] = useState(() => new Animated.Value(HINT_FROM));
  useEffect(() => {
    if (shown) Animated.timing(top, { toValue: HINT_TO, duration: 200, useNativeDriver: false }).start();
  }, [shown, top]);
  return top;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  mapArea: { width: MAP_WIDTH, height: MAP_HEIGHT, overflow: 'hidden' },
  pin: {
    position: 'absolute',
    left: MAP_WIDTH / 2 - DESTINATION_PIN_SIZE.width / 2,
    top: MAP_HEIGHT / 2 - DESTINATION_PIN_SIZE.height,
  },
  hint: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
  },
  hintText: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(41, 27, 53, 0.85)',
    color: 'white',
    fontSize: 13,
  },
  panel: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  road: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 16 },
  input: {
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    fontSize: 16,
    color: 'black',
  },
  note: { marginTop: 20, fontSize: 13, color: FONT_GRAY },
  button: { marginTop: 28 },
  buttonLabel: { fontWeight: 'bold' },
});
