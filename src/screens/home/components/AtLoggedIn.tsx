import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '@/components/DeferredMount';
import { IconGlyph } from '@/components/IconGlyph';
import { MemberPanelPagesContext } from '@/components/memberPanelPages';
import { PANEL_PAGE_INTERVAL, type PanelPageHandle } from '@/components/panelPage';
import { RenderBoundary } from '@/components/RenderBoundary';
import { SCREEN } from '@/components/Theme';
import { usePagerRest } from '@/components/usePagerRest';
import { Beta } from '@/screens/home/components/Beta';
import { PanelPageSlot } from '@/screens/home/components/PanelPageSlot';
import { AppEventBus } from '@/services/AppEventBus';
import { memberDisplayName } from '@/services/memberDisplayName';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

const PAGE_COUNT = 3;
const STAMP_PAGE = 0;
const BADGE_PAGE = 2;

const TABS = [
  { key: 'stamp', label: '스탬프', icon: 'cafe-outline' },
  { key: 'coupon', label: '쿠폰', icon: 'ticket-outline' },
  { key: 'badge', label: '10주년 뱃지', icon: 'ribbon-outline' },
] as const;

export interface AtLoggedInProps {
  /** Opens the panel (400 ms). */
  openPanel(): void;
  /** The animated space under the greeting and tabs. */
  headerBottom: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The signed-in content of the member panel: greeting, three tabs and the pager of pages. */
export function AtLoggedIn({ openPanel, headerBottom }: AtLoggedInProps) {
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  const pages = useContext(MemberPanelPagesContext);
  const [active, setActive] = useState(STAMP_PAGE);
  const pager = useRef<ScrollView>(null);
  const stampPage = useRef<PanelPageHandle>(null);
  const couponPage = useRef<PanelPageHandle>(null);
  const badgePage = useRef<PanelPageHandle>(null);

  // The pages sit below the closed panel: they mount a frame after the home's first one.
  const pagesShown = useAfterFirstFrame();

  // Once the pages are there and on every change of page; choosing the active page again loads nothing.
  useEffect(() => {
    if (pagesShown) [stampPage, couponPage, badgePage][active].current?.load();
  }, [active, pagesShown]);

  const selectPage = useCallback(
    (index: number) => {
      setActive(index);
      openPanel();
      pager.current?.scrollTo({ x: PANEL_PAGE_INTERVAL * index, animated: true });
    },
    [openPanel],
  );

  useEffect(() => {
    const offStamp = AppEventBus.addListener('showStamp', () => selectPage(STAMP_PAGE));
    const offBadge = AppEventBus.addListener('showBadge', () => selectPage(BADGE_PAGE));
    return () => {
      offStamp();
      offBadge();
    };
  }, [selectPage]);

  const { onScroll, onScrollEndDrag, onMomentumScrollEnd } = usePagerRest({
    pageSize: PANEL_PAGE_INTERVAL,
    pageCount: PAGE_COUNT,
    onRest: setActive,
    // Where the platform does not snap by itself, finish the snap (the last page rests at the end).
    onScrollPause(page, x) {
      const target = PANEL_PAGE_INTERVAL * page;
      if (page < PAGE_COUNT - 1 && Math.abs(target - x) > 1) pager.current?.scrollTo({ x: target, animated: true });
    },
  });

  return (
    <View style={styles.container} testID="member_panel.logged_in">
      <View style={styles.header}>
        <Text style={styles.greeting} numberOfLines={1} testID="member_panel.greeting">
          {'안녕하세요 '}
          <Text style={styles.name}>{memberDisplayName(member)}</Text>님
        </Text>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => (
            <Pressable
              key={tab.key}
              onPress={() => selectPage(index)}
              style={[styles.tab, active === index && styles.tabActive]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active === index }}
              testID={`member_panel.tab.${tab.key}`}
            >
              <IconGlyph iosName={tab.icon} mdName={tab.icon} size={16} color="white" />
              <Text style={styles.tabLabel}>{tab.label}</Text>
              {tab.key === 'badge' && active === index ? <Beta style={styles.beta} /> : null}
            </Pressable>
          ))}
        </View>
      </View>
      <Animated.View style={{ height: headerBottom }} />
      <ScrollView
        ref={pager}
        horizontal
        style={styles.pager}
        contentContainerStyle={[styles.pages, { paddingBottom: Math.max(insets.bottom, 24) }]}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PANEL_PAGE_INTERVAL}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="member_panel.pager"
      >
        {/* A page that fails to render leaves an empty page in its place; the others work on. */}
        {pagesShown && pages ? (
          <>
            <RenderBoundary
              where="member_panel.page.stamp"
              fallback={() => <PanelPageSlot testID="member_panel.page.stamp" />}
            >
              <pages.stamp ref={stampPage} />
            </RenderBoundary>
            <RenderBoundary
              where="member_panel.page.coupon"
              fallback={() => <PanelPageSlot testID="member_panel.page.coupon" />}
            >
              <pages.coupon ref={couponPage} />
            </RenderBoundary>
            <RenderBoundary
              where="member_panel.page.badge"
              fallback={() => <PanelPageSlot testID="member_panel.page.badge" />}
            >
              <pages.badge ref={badgePage} />
            </RenderBoundary>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 24 },
  header: { height: 72, paddingHorizontal: 24, justifyContent: 'space-between' },
  greeting: { color: 'white', fontSize: 18 },
  name: { fontWeight: 'bold' },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  tabActive: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  tabLabel: { color: 'white', fontSize: 14, fontWeight: '600' },
  beta: { position: 'absolute', top: -8, right: -6 },
  pager: { flex: 1, width: SCREEN.WIDTH },
  pages: { paddingLeft: 24 },
});
