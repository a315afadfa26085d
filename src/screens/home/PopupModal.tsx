import { useCardAnimation } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { compactDay } from '@/base/dates';
import { Pagination } from '@/components/Pagination';
import { SCREEN } from '@/components/Theme';
import { usePagerRest } from '@/components/usePagerRest';
import { CachedImage } from '@/platform/cachedImage';
import { storage } from '@/platform/storage';
import { popupEventId, popupSide, PREVENT_POPUP_DATE_KEY } from '@/screens/home/homeRules';
import { useAppSelector } from '@/services/store/hooks';
import { selectPopups } from '@/services/store/popupSlice';

const SIDE = popupSide(SCREEN.WIDTH);

/** The day's home popups, over the dimmed home screen. */
export function PopupModal({ navigation }: ScreenProps<'PopupModal'>) {
  const popups = useAppSelector(selectPopups);
  const [page, setPage] = useState(0);
  const { current } = useCardAnimation();
  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN.HEIGHT, 0] });

  const close = () => navigation.goBack();

  function hideForToday() {
    // Closed at once; the write finishes on its own.
    void storage.setItem(PREVENT_POPUP_DATE_KEY, compactDay(new Date())).catch(() => undefined);
    close();
  }

  function openEvent(ref: string | null) {
    const id = popupEventId(ref);
    // The modal stays beneath the event and shows again on the way back.
    if (id) navigation.navigate('EventDetail', { id });
  }

  const { onScroll, onScrollEndDrag, onMomentumScrollEnd } = usePagerRest({
    pageSize: SIDE,
    pageCount: popups.length,
    onRest: setPage,
  });

  return (
    <View style={styles.screen} testID="popup_modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel="팝업 닫기"
        testID="popup_modal.backdrop"
      />
      <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
        <View style={styles.pictures}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="popup_modal.pager"
          >
            {popups.map((popup, index) => (
              <Pressable
                key={`${index}:${popup.imageUrl}`}
                onPress={() => openEvent(popup.ref)}
                accessibilityRole={popupEventId(popup.ref) ? 'button' : 'image'}
                accessibilityLabel={`팝업 ${index + 1}`}
                testID={`popup_modal.item.${index}`}
              >
                <CachedImage uri={popup.imageUrl} style={styles.picture} fit="cover" />
              </Pressable>
            ))}
          </ScrollView>
          <Pagination data={popups} activeIndex={page} style={styles.dots} testID="popup_modal.pagination" />
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={hideForToday} accessibilityRole="button" testID="popup_modal.hide_today_button">
            <Text style={styles.buttonLabel}> 오늘 하루 열지 않기 </Text>
          </Pressable>
          <Pressable onPress={close} accessibilityRole="button" testID="popup_modal.close_button">
            <Text style={styles.buttonLabel}> 닫기 </Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: SIDE },
  pictures: { width: SIDE, height: SIDE, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: SIDE, height: SIDE },
  dots: { bottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  buttonLabel: { color: 'white', fontSize: 15, fontWeight: '600', paddingVertical: 4 },
});
