/*
 * Shows the donated amount, a folding explanation and a grid of badges, and carries out what the
 * badge screens ask for through the home's params. `load` fetches the list into `badges` and the
 * status into `consent`; the heading, amount, tiles and tap targets are derived from these two on
 * each render. Mounting fetches nothing: a load starts through the ref or through a later `reload`
 * param. The explanation keeps its own state and remembers in storage that it was closed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppParamList, isIntroNextRoute, stackHas } from '@/app/routes';
import { BoxPicture, LockPicture, QuestionPicture } from '@/assets/images/BadgeIcons';
import { useMountEffect } from '@/base/useMountEffect';
import { IconGlyph } from '@/components/IconGlyph';
import { PANEL_PAGE_GAP, PANEL_PAGE_WIDTH, type PanelPageProps } from '@/components/panelPage';
import { FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { useUpdateEffect } from '@/components/useUpdateEffect';
import { CachedImage } from '@/platform/cachedImage';
import { storage } from '@/platform/storage';
import {
  badgeTapTarget,
  type BadgeTile,
  badgeTile,
  collectedIds,
  type Consent,
  consentOf,
  donationAmount,
  NO_CONSENT,
  wonText,
} from '@/screens/badges/badgeRules';
import { forgetListedBadges, rememberListedBadges } from '@/screens/badges/listedBadges';
import { type Badge, getBadges, getBadgeStatus } from '@/services/api/badge';
import { useAuth } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';

/**
 * Any stored value means closed and a missing one means open; the text itself is not looked at.
 */
export const CLOSE_BADGE_HELP_KEY = '@closeBadgeHelp';
/**
 * The open height is a fixed number because the animation needs a target to move to. The box clips
 * its overflow, so content taller than this would be cut off.
 */
export const HELP_HEIGHT = 144;
const HELP_MOVE_MS = 200;
const SUMMARY_COLOR = '#3B1452';
/**
 * Three tiles to a row. The row end computed in the grid with `% 3` has to change together with
 * this divisor.
 */
const TILE_WIDTH = PANEL_PAGE_WIDTH / 3;

/** The donation badge page of the member panel; it also carries out the badge screens' `IntroParams`. */
export function BadgeTab({ ref }: PanelPageProps) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Intro'>>();
  const { authState } = useAuth();
  // Until an answer arrives, these starting values give the heading 0 / 0 and the amount 0원.
  const [badges, setBadges] = useState<Badge[]>([]);
  const [consent, setConsent] = useState<Consent>(NO_CONSENT);
  const badgeLoads = useLatest();
  const statusLoads = useLatest();

  // Two requests whose answers apply independently; a failure keeps what was shown.
  const load = useCallback(() => {
    badgeLoads.run(getBadges, (answer) => {
      // Leaving before both writes keeps the tiles and the remembered list in step: either both
      // take the new answer or neither does.
      if (!answer.success) return;
      setBadges(answer.data);
      // The mission page hands out the token only for a badge in this list, so it has to be
      // renewed with each list shown here.
      rememberListedBadges(answer.data);
    });
    statusLoads.run(getBadgeStatus, (answer) => {
      // A successful answer may carry null, which means no consent yet. It is applied like any
      // other, so it can also take back an earlier consent.
      if (answer.success) setConsent(consentOf(answer.data));
    });
  }, [badgeLoads, statusLoads]);

  useImperativeHandle(ref, () => ({ load }), [load]);
  // The effect returns `forgetListedBadges` as its cleanup and does not call it: the list is
  // emptied when the page unmounts, not when it mounts.
  useEffect(() => forgetListedBadges, []);

  // Only a change after mount counts: the parameters the home was opened with are not requests.
  useUpdateEffect(() => {
    // The effect depends on the params object itself, so a fresh `{ reload: true }` counts as a
    // change even when the one before had the same content.
    const params = route.params;
    const next = params?.next;
    // A string here ends the matter even if its route is refused: `{ next: 'AppBlock', reload:
    // true }` neither navigates nor loads.
    if (typeof next === 'string') {
      // Params reach the home from outside the type checker too (an untyped dispatch): only the
      // routes the badge screens ask for, and only where this stack registers them.
      if (isIntroNextRoute(next) && stackHas(navigation, next)) navigation.navigate(next);
      return;
    }
    // The strict comparison lets only the boolean through, since untyped params could also hold a
    // text or a number.
    if (params?.reload === true) load();
  }, [route.params]);

  const help = useHelpToggle();
  const collected = useMemo(() => collectedIds(consent), [consent]);
  // Taken once per render, so the tiles of one grid are judged by the same moment even around
  // midnight.
  const now = new Date();

  // The heading counts collected entries from the status, not tiles, so it may include badges that
  // are not listed. The key joins id and index to stay unique if an id repeats. The row end falls
  // on indexes 2, 5, 8 and so on, where (index + 1) % 3 is 0.
  return (
    <View style={styles.page} testID="badge_tab">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.summary}>
          <View style={styles.amountRow}>
            <BoxPicture size={28} />
            <Text style={styles.amountLabel}>내 기부금액</Text>
            <Text style={styles.amount} testID="badge_tab.amount">
              {wonText(donationAmount(consent))}
              <Text style={styles.won}>원</Text>
            </Text>
          </View>
          <Pressable
            onPress={help.toggle}
            style={styles.helpToggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: help.open }}
            testID="badge_tab.help_toggle"
          >
            <Text style={styles.helpToggleText}>따뜻한 세상을 위해 미션 동참하고 기부해요!</Text>
            <IconGlyph
              iosName={help.open ? 'chevron-up' : 'chevron-down'}
              mdName={help.open ? 'chevron-up' : 'chevron-down'}
              size={18}
              color="white"
            />
          </Pressable>
          <Animated.View style={[styles.help, { height: help.height }]} testID="badge_tab.help">
            <View style={styles.helpLine}>
              <Text style={styles.helpText}>오르벨라가 </Text>
              <View>
                <View style={styles.band} />
                <Text style={[styles.helpText, styles.bold]}>미션 1개당 500원씩</Text>
              </View>
            </View>
            <Text style={styles.helpText}>여러분의 이름으로 대신 기부해요!</Text>
            <Pressable
              onPress={() => navigation.navigate('BadgeInfo')}
              style={({ pressed }) => [styles.infoButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="badge_tab.info_button"
            >
              <QuestionPicture size={18} />
              <Text style={styles.infoLabel}>상세 내용 확인하기</Text>
            </Pressable>
          </Animated.View>
        </View>
        <View style={styles.collection}>
          <Text style={styles.heading} testID="badge_tab.heading">
            {'뱃지  '}
            <Text style={styles.tint}>{consent.collected.length}</Text>
            {` / ${badges.length}`}
          </Text>
          <View style={styles.grid}>
            {badges.map((badge, index) => (
              <BadgeTileView
                key={`${badge.id}:${index}`}
                badge={badge}
                tile={badgeTile(badge, collected, now)}
                lastInRow={(index + 1) % 3 === 0}
                onPress={() => navigation.navigate(badgeTapTarget(badge, authState.isLoggedIn, consent))}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The explanation: open on every mount, then closed again at once for a member who closed it. */
function useHelpToggle() {
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // whole mount and a re-render does not reset the height.
  const [height] = useState(() => new Animated.Value(HELP_HEIGHT));
  const [open, setOpen] = useState(true);
  // A copy of `open` that `toggle` can read at once. It spares `toggle` a dependency on the state,
  // and two calls before the next render still alternate.
  const isOpen = useRef(true);
  const reads = useLatest();

  const toggle = useCallback(() => {
    const closing = isOpen.current;
    // Only the closed state leaves a trace in storage; opening removes the key, which is the same
    // as never having closed it.
    const stored = closing ? storage.setItem(CLOSE_BADGE_HELP_KEY, 'true') : storage.removeItem(CLOSE_BADGE_HELP_KEY);
    // A failed write is swallowed: the explanation still moves, and only the memory of it for the
    // next mount is lost.
    void stored.catch(() => undefined);
    // Height is a layout property, which the native driver cannot animate, so the move runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: closing ? 0 : HELP_HEIGHT,
      duration: HELP_MOVE_MS,
      useNativeDriver: false,
    }).start();
    isOpen.current = !closing;
    setOpen(!closing);
  }, [height]);

  useMountEffect(() => {
    reads.run(
      () => storage.getItem(CLOSE_BADGE_HELP_KEY).catch(() => null),
      (stored) => {
        // Going through `toggle` from the open start closes it with the usual move and writes
        // `true` again, whatever text was stored.
        if (stored !== null) toggle();
      },
    );
  });

  return { open, height, toggle };
}

interface TileProps {
  badge: Badge;
  tile: BadgeTile;
  /**
   * Set for every third tile, which then has no divider on its right edge.
   */
  lastInRow: boolean;
  onPress(): void;
}

/**
 * Draws what `badgeTile` has decided and applies no date or consent rule of its own. A tile that
 * is not pressable is disabled, so its `onPress` is not called and no route opens.
 */
function BadgeTileView({ badge, tile, lastInRow, onPress }: TileProps) {
  const testID = `badge_tab.badge.${badge.id}`;
  // Collected is tested first because a collected tile can be open as well: it shows its picture
  // like an open one but has to be named `collected`. The picture or the lock further down depends
  // on `tile.open` alone.
  const state = tile.collected ? 'collected' : tile.open ? 'open' : 'locked';
  return (
    <Pressable
      onPress={onPress}
      disabled={!tile.pressable}
      style={[styles.tile, !lastInRow && styles.tileDivider]}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      accessibilityState={{ disabled: !tile.pressable }}
      testID={testID}
    >
      <View testID={`${testID}.${state}`}>
        {tile.open ? (
          <CachedImage
            uri={badge.imageUrl}
            style={styles.picture}
            fit="contain"
            grayscale={tile.grayscale}
            testID={`${testID}.picture`}
          />
        ) : (
          <LockPicture size={88} testID={`${testID}.lock`} />
        )}
      </View>
      <Text style={[styles.label, !tile.open && styles.lockedLabel]} numberOfLines={1}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/**
 * Borders count as part of a tile's width in React Native, so three tiles with dividers still fit
 * one row. `help` hides its overflow, which makes the text disappear as the height falls to 0.
 * `band` is positioned absolutely and rendered before the text it underlines, so it lies behind
 * it.
 */
const styles = StyleSheet.create({
  page: { width: PANEL_PAGE_WIDTH, marginRight: PANEL_PAGE_GAP, flex: 1 },
  scroll: { flex: 1, borderRadius: 16 },
  content: { gap: 12 },
  summary: { backgroundColor: SUMMARY_COLOR, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountLabel: { flex: 1, color: 'white', fontSize: 15 },
  amount: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  won: { fontSize: 16, fontWeight: 'normal' },
  helpToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  helpToggleText: { flex: 1, color: 'white', fontSize: 13 },
  help: { overflow: 'hidden' },
  helpLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  helpText: { color: 'white', fontSize: 16, lineHeight: 26 },
  bold: { fontWeight: 'bold' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 3, height: 9, backgroundColor: TINT_COLOR },
  infoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 16,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  pressed: { opacity: 0.6 },
  infoLabel: { color: 'white', fontSize: 13, fontWeight: '600' },
  collection: { backgroundColor: 'white', borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111111', paddingHorizontal: 20, marginBottom: 8 },
  tint: { color: TINT_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE_WIDTH,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  tileDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: LINE_COLOR },
  picture: { width: 88, height: 88 },
  label: { fontSize: 12, color: '#111111', maxWidth: TILE_WIDTH - 12 },
  lockedLabel: { color: FONT_GRAY },
});
