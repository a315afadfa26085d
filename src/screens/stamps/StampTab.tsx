import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { type PanelPageProps, panelPageStyles } from '@/components/panelPage';
import { FONT_GRAY, TINT_COLOR } from '@/components/Theme';
import { storage } from '@/platform/storage';
import { Frequencies } from '@/screens/stamps/components/Frequencies';
import { GeneralStamp } from '@/screens/stamps/components/GeneralStamp';
import { getHeldStamps } from '@/services/api/stamp';
import { useLatest, useLoad } from '@/services/loading';
import { useAppDispatch } from '@/services/store/hooks';
import { stampActions } from '@/services/store/stampSlice';

export const PREVENT_REFRESH_STAMP_MESSAGE_KEY = '@preventRefreshStampMessage';
/** The refresh indicator shows this long; the reload starts as it hides. */
export const REFRESH_DELAY_MS = 1000;

/** The stamp page of the member panel; the only loader of the store's stamp list. */
export function StampTab({ ref }: PanelPageProps) {
  const dispatch = useAppDispatch();
  const stamps = useLatest();
  // Hidden until the stored choice has been read.
  const hintSetting = useLoad(() => storage.getItem(PREVENT_REFRESH_STAMP_MESSAGE_KEY).catch(() => null), []);
  const [hintClosed, setHintClosed] = useState(false);
  const hintVisible = hintSetting !== undefined && hintSetting !== 'true' && !hintClosed;
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A page re-selected while a refresh is under way: the later load's answer wins.
  const load = useCallback(() => {
    stamps.run(getHeldStamps, (answer) => dispatch(stampActions.loadStamps(answer.success ? answer.data : [])));
  }, [dispatch, stamps]);

  useImperativeHandle(ref, () => ({ load }), [load]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  function closeHint() {
    setHintClosed(true);
    void storage.setItem(PREVENT_REFRESH_STAMP_MESSAGE_KEY, 'true').catch(() => undefined);
  }

  function refresh() {
    if (refreshTimer.current) return;
    setRefreshing(true);
    // The indicator hides when the reload starts, without waiting for its answer.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      load();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }

  return (
    <View style={panelPageStyles.card} testID="stamp_tab">
      <Text style={styles.heading}>스탬프</Text>
      {hintVisible ? (
        <View style={styles.hint} testID="stamp_tab.refresh_hint">
          <Text style={styles.hintText}>아래로 당겨 스탬프를 새로고침하세요.</Text>
          <Pressable
            onPress={closeHint}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="안내 닫기"
            testID="stamp_tab.refresh_hint.close_button"
          >
            <IconGlyph iosName="close-outline" mdName="close-outline" size={18} color={FONT_GRAY} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={TINT_COLOR} colors={[TINT_COLOR]} />
        }
        testID="stamp_tab.scroll"
      >
        <Frequencies />
        <GeneralStamp />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: '#111111', marginHorizontal: 16 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginHorizontal: 16,
  },
  hintText: { fontSize: 12, color: FONT_GRAY },
  scroll: { flex: 1, marginTop: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
