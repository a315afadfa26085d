// "배달 주소 선택": the first screen of the delivery road. The member names where the order goes:
// by the device position, by a keyword on the postcode page, or by a saved destination.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DeliveryAddress, ScreenProps } from '@/app/routes';
import type { Coords } from '@/base/types';
import { useMountEffect } from '@/base/useMountEffect';
import { IconGlyph } from '@/components/IconGlyph';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { FONT_GRAY, getUnderlayColor, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import {
  type DeliveryDestination,
  type DestinationKey,
  readDestinations,
  withoutDestination,
  writeDestinations,
} from '@/screens/addresses/destinations';
import { namedAddress } from '@/screens/addresses/namedAddress';
import { useLoggedInMember } from '@/services/auth/useLoggedInMember';
import { convertCoordsToAddressInfo } from '@/services/Geocoding';
import { useLatest } from '@/services/loading';
import type { MemberNo } from '@/services/savedDestinations';
import { FAVORITE_DESTS_KEY, RECENT_DESTS_KEY } from '@/services/savedDestinations';
import { loadGeolocation } from '@/services/shops/geolocation';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

/**
 * A keyword of blanks alone opens the alert with these texts.
 */
const NO_KEYWORD = { message: '검색할 주소가 없습니다.', submessage: '검색할 주소를 입력해주세요.' };

/** The address of the device position, with the position it was named for. */
interface CurrentLocation {
  /**
   * Set from namedAddress, which gives nothing unless the position has both a road and a parcel
   * form.
   */
  address: DeliveryAddress;
  /**
   * Kept beside the address so the row can still open the form after the store has lost the
   * position.
   */
  coords: Coords;
}

export function AddressSelectScreen({ navigation }: ScreenProps<'AddressSelect'>) {
  const dispatch = useAppDispatch();
  // loadGeolocation gets the dispatch, and its outcome is read from the store here; null means
  // there is no position at the moment.
  const geo = useAppSelector(selectGeo);
  const [keyword, setKeyword] = useState('');
  // Null hides the current-location row: until the first answer arrives, and again when the latest
  // position has no complete address.
  const [current, setCurrent] = useState<CurrentLocation | null>(null);
  // The number is taken instead of the member object, so a new object for the same member does not
  // start another read of the lists. The null matters, since useSavedList tests for exactly that.
  const memberNo = useLoggedInMember()?.idNo ?? null;
  // Each call has its own list and its own read, so a removal from the favorites does not cancel a
  // read of the recents.
  const favorites = useSavedList(FAVORITE_DESTS_KEY, memberNo);
  const recents = useSavedList(RECENT_DESTS_KEY, memberNo);

  // The position once on mount, and again on each return to the foreground while on top.
  useMountEffect(() => loadGeolocation(dispatch, navigation));
  useForegroundWhileOnTop(() => loadGeolocation(dispatch, navigation));

  // Each new position is named anew; an answer for an older one is dropped. A position that
  // becomes null keeps the address named last.
  const lookups = useLatest();
  // Runs for each new geo object, even one with equal coordinates. A null position returns before
  // run, so a lookup already under way is not replaced and may still fill the row.
  useEffect(() => {
    if (!geo) return;
    lookups.run(
      () => convertCoordsToAddressInfo(geo.latitude, geo.longitude),
      (info) => {
        const address = namedAddress(info);
        // This geo is the one the lookup was started with, not whatever the store holds when the
        // answer arrives, so address and coords belong together.
        setCurrent(address ? { address, coords: geo } : null);
      },
    );
  }, [geo, lookups]);

  // Trimming decides only whether there is a keyword: three blanks open the alert, while ' 세종대로
  // 110 ' goes on with its blanks.
  const submitKeyword = () => {
    if (keyword.trim() === '') navigation.navigate('AlertModal', NO_KEYWORD);
    else navigation.navigate('AddressSearch', { keyword });
  };

  const openCurrent = () => {
    // The row that calls this is rendered only while current is set; the check narrows the type
    // for the lines below.
    if (!current) return;
    // The position at the press; if a later request lost it, the one the address was named for.
    const at = geo ?? current.coords;
    // push opens a fresh form even if one is already in the stack, so it starts with this address.
    // Picking the two coordinates keeps other fields of the store's position out of the params.
    navigation.push('AddressForm', {
      address: current.address,
      coords: { latitude: at.latitude, longitude: at.longitude },
    });
  };

  // Passes the same three params as the address form does, so the shop list need not know whether
  // the destination was saved or just entered. The entry's id and name stay here.
  const openSaved = useCallback(
    (entry: DeliveryDestination) =>
      navigation.navigate('DeliveryShopList', {
        coords: entry.coords,
        address: entry.address,
        addressDetail: entry.addressDetail,
      }),
    [navigation],
  );

  // keyboardShouldPersistTaps lets the clear button and the rows take the first tap while the
  // keyboard is open; otherwise that tap would only close the keyboard. The sections below draw
  // nothing while their lists are empty, so on first use the keyword block and perhaps the
  // position row are all there is.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="address_select.screen"
    >
      <View style={styles.search}>
        <Text style={styles.prompt}>
          <Text style={styles.promptStrong}>지역명, 도로명, 건물명</Text>을 입력하세요.
        </Text>
        <View style={styles.field}>
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={submitKeyword}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel="배달 주소 검색어"
            selectionColor={TINT_COLOR}
            style={styles.input}
            testID="address_select.keyword"
          />
          <Pressable
            onPress={() => setKeyword('')}
            accessibilityRole="button"
            accessibilityLabel="검색어 지우기"
            hitSlop={8}
            style={styles.clear}
            testID="address_select.clear_button"
          >
            <IconGlyph iosName="close" mdName="close" size={20} color={FONT_GRAY} />
          </Pressable>
        </View>
      </View>

      {current ? (
        <Pressable
          onPress={openCurrent}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID="address_select.current_location"
        >
          <IconGlyph iosName="location-outline" mdName="location-outline" size={22} color={TINT_COLOR} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>현재 위치로 주소 입력</Text>
            <Text style={styles.rowLine} numberOfLines={2}>
              {current.address.roadAddress}
            </Text>
          </View>
          <Chevron />
        </Pressable>
      ) : null}

      <SavedSection
        title="즐겨찾는 주소"
        list={favorites.list}
        onOpen={openSaved}
        onRemove={favorites.remove}
        testID="address_select.favorites"
      />
      <SavedSection
        title="최근 주소"
        list={recents.list}
        onOpen={openSaved}
        onRemove={recents.remove}
        testID="address_select.recents"
      />
      <KeyboardSpacer />
    </ScrollView>
  );
}

/**
 * One saved list of the signed-in member: read again each time the screen gains focus (a
 * missing key, or another member's lists, leave what is shown); a removal shows at once and is
 * written back without waiting.
 */
function useSavedList(key: DestinationKey, memberNo: MemberNo | null) {
  // Starts empty, so the section stays hidden until the first read has answered.
  const [list, setList] = useState<DeliveryDestination[]>([]);
  const reads = useLatest();
  // The callback must be memoised: useFocusEffect runs it again whenever its identity changes
  // while the screen has focus, so an inline function would read storage on each render. For the
  // same reason a member who signs in while the screen is in front gets a read at once.
  useFocusEffect(
    useCallback(() => {
      // With nobody signed in there is no owner to read for, and the list stays as it is.
      if (memberNo === null) return;
      reads.run(
        () => readDestinations(key, memberNo),
        (stored) => {
          // An empty array is truthy and does replace the list; only a missing result leaves it
          // alone.
          if (stored) setList(stored);
        },
      );
    }, [key, memberNo, reads]),
  );
  // Works from the list on screen and is rebuilt whenever that list changes, so removals add up:
  // from entries 1 and 2, removing 2 leaves 1, and removing 1 then leaves an empty array.
  const remove = useCallback(
    (id: string) => {
      // A read still under way would bring the removed entry back.
      reads.cancel();
      // Computed once for both uses below, so the screen and the storage get the same list.
      const next = withoutDestination(list, id);
      setList(next);
      // The whole remaining list is written, so the last removal stores an empty array. Without a
      // member the change stays on the screen.
      if (memberNo !== null) void writeDestinations(key, next, memberNo);
    },
    [key, list, memberNo, reads],
  );
  return { list, remove };
}

/**
 * Props shared by the favorites and the recents; the section holds no state and reports presses to
 * its owner.
 */
interface SectionProps {
  title: string;
  list: readonly DeliveryDestination[];
  onOpen: (entry: DeliveryDestination) => void;
  /**
   * Takes the entry's id, because an index would point at another entry once a row above it is
   * gone.
   */
  onRemove: (id: string) => void;
  /**
   * Also the prefix for the rows: with address_select.recents, the first row is
   * address_select.recents.row.0 and its button adds .remove_button.
   */
  testID: string;
}

/**
 * The remove button sits inside the pressable row, and the innermost pressable takes the touch, so
 * removing does not also open the shop list. Rows are keyed by id, which must therefore be unique
 * within a list, while the test ids count positions and shift after a removal. An entry without a
 * name shows its address line alone.
 */
function SavedSection({ title, list, onOpen, onRemove, testID }: SectionProps) {
  // Drops the title along with the rows, so removing the last entry makes the whole section
  // disappear.
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.bar} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {list.map((entry, index) => (
        <Pressable
          key={entry.id}
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`${testID}.row.${index}`}
        >
          <Pressable
            onPress={() => onRemove(entry.id)}
            accessibilityRole="button"
            accessibilityLabel="주소 삭제"
            hitSlop={8}
            testID={`${testID}.row.${index}.remove_button`}
          >
            <IconGlyph iosName="remove-circle" mdName="remove-circle" size={22} color={FONT_GRAY} />
          </Pressable>
          <View style={styles.rowTexts}>
            {entry.name !== undefined ? <Text style={styles.alias}>{entry.name}</Text> : null}
            <Text style={styles.rowLine} numberOfLines={2}>
              {`${entry.address.roadAddress} ${entry.addressDetail}`}
            </Text>
          </View>
          <Chevron />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Has no press handler of its own; a tap on it belongs to the row around it.
 */
function Chevron() {
  return <IconGlyph iosName="chevron-forward" mdName="chevron-forward" size={20} color={FONT_GRAY} />;
}

/**
 * rowTexts takes the width left between the icon and the chevron, so a long address wraps to its
 * second line instead of pushing the chevron out. The pressed style works because rows list it
 * after row, whose white background it overrides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  search: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  prompt: { fontSize: 16, color: 'black' },
  promptStrong: { color: TINT_COLOR, fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  input: { flex: 1, height: 44, fontSize: 16, color: 'black' },
  clear: { padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: getUnderlayColor('#FFFFFF') },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: 'black' },
  rowLine: { marginTop: 4, fontSize: 14, color: FONT_GRAY },
  alias: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  section: { marginTop: 24 },
  sectionHead: { paddingHorizontal: 24, paddingBottom: 8 },
  bar: { width: 16, height: 3, backgroundColor: TINT_COLOR, marginBottom: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: 'black' },
});
