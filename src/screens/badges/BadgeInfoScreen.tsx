import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoTopPicture, Tab01Picture, Tab02Picture, Tab03Picture } from '@/assets/images/BadgeEventPictures';
import { getUnderlayColor, SCREEN } from '@/components/Theme';
import { launcher } from '@/platform/launcher';
import { BADGE_DONATION_URL } from '@/services/AppConfig';

const TABS = [
  { label: '챌린지 알아보기', muted: '#ccbb86', strong: '#ffe8a8', whiteWhenSelected: false, Picture: Tab01Picture },
  { label: '옥스팜 알아보기', muted: '#91ae6c', strong: '#45841a', whiteWhenSelected: true, Picture: Tab02Picture },
  { label: '미션 알아보기', muted: '#a880ac', strong: '#7b00a0', whiteWhenSelected: true, Picture: Tab03Picture },
] as const;

const DONATE_BLUE = '#089cda';
const DONATION_BAND = '#1F4D0B';

/** Route "BadgeInfo": the donation event in three picture tabs, with a way to the charity's own page. */
export function BadgeInfoScreen() {
  const [selected, setSelected] = useState(0);
  const { Picture } = TABS[selected];
  return (
    <ScrollView style={styles.screen} testID="badge_info">
      <InfoTopPicture width={SCREEN.WIDTH} testID="badge_info.top" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.label}
              onPress={() => setSelected(index)}
              style={[styles.tab, { backgroundColor: active ? tab.strong : tab.muted }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`badge_info.tab.${index}`}
            >
              <Text style={[styles.tabLabel, active && tab.whiteWhenSelected && styles.whiteLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Picture width={SCREEN.WIDTH} testID={`badge_info.picture.${selected}`} />
      {selected === 1 ? (
        <View style={styles.band}>
          <Pressable
            onPress={() => void launcher.openOutside(BADGE_DONATION_URL)}
            style={({ pressed }) => [
              styles.donate,
              { backgroundColor: pressed ? getUnderlayColor(DONATE_BLUE) : DONATE_BLUE },
            ]}
            accessibilityRole="button"
            testID="badge_info.donate_button"
          >
            <Text style={styles.donateLabel}>아동의 생명을 구하는 후원하기</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Raised 16 into the picture's lower edge.
  tabs: { flexDirection: 'row', marginTop: -16 },
  tab: {
    flex: 1,
    height: 56,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: { fontSize: 14, fontWeight: 'bold', color: '#3B2A12' },
  whiteLabel: { color: 'white' },
  band: { backgroundColor: DONATION_BAND, alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  donate: {
    width: '100%',
    maxWidth: 300,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  donateLabel: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
