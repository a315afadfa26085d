/*
 * Draws the app menu: a greeting with account buttons, a row of quick menus, the grouped entries
 * and the brand links. Quick menus and grouped entries share one path, openEntry, which asks the
 * guard first and then either navigates or returns to the home with an event. Account buttons
 * navigate directly, because accountButtons has already chosen them for the current sign-in state
 * and member. Brand links leave the app through the launcher and need no sign-in.
 */
import { Fragment, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { LINE_COLOR, ORVELLA_NAVY } from '@/components/Theme';
import { launcher } from '@/platform/launcher';
import { accountButtons, type AppMenuEntry, displayName, MENU_GROUPS, QUICK_MENUS } from '@/screens/menu/menuEntries';
import { BrandLinkIcon, QuickMenuIcon } from '@/screens/menu/MenuIcons';
import { BLOG_URL, INSTAGRAM_URL, WEBSITE_URL } from '@/services/AppConfig';
import { useAuth } from '@/services/auth/AuthContext';
import { guardOutcome } from '@/services/auth/memberGuard';
import { openHomeWith } from '@/services/openHomeWith';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/**
 * The order here is the order on screen. `as const` keeps each kind a literal type, so
 * BrandLinkIcon receives one of three known values and not just a string.
 */
const BRAND_LINKS = [
  { kind: 'website', url: WEBSITE_URL, label: '오르벨라 웹사이트', testID: 'app_menu.link.website' },
  { kind: 'social', url: INSTAGRAM_URL, label: '오르벨라 인스타그램', testID: 'app_menu.link.social' },
  { kind: 'blog', url: BLOG_URL, label: '오르벨라 블로그', testID: 'app_menu.link.blog' },
] as const;

/** One screen for "AppMenuLoggedIn" and "AppMenuLoggedOut". */
export function AppMenuScreen({ navigation }: ScreenProps<'AppMenuLoggedIn' | 'AppMenuLoggedOut'>) {
  const { authState } = useAuth();
  // The member comes from the store while the sign-in flag comes from the auth context. They are
  // separate sources, so code below passes both on and does not derive one from the other.
  const member = useAppSelector(selectMember);
  // Only the bottom inset is used, as the end padding of the list, with 16 as the minimum: an
  // inset of 34 gives 34, and an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { isLoggedIn } = authState;

  // The flag and the member are dependencies because the guard must judge by their current values.
  // With a stale closure, a member who has just signed in would still be sent to the sign-in
  // dialog.
  const openEntry = useCallback(
    (entry: AppMenuEntry) => {
      // The outcome is either 'run' or the name of the route that has to come first. For the
      // pickup entry, a signed-out user gets LoginModal and a member without a name gets
      // CertModal.
      const outcome = guardOutcome(entry.guard, isLoggedIn, member);
      if (outcome !== 'run') {
        navigation.navigate(outcome);
        // The entry's own action is dropped, not queued: after signing in or certifying, the user
        // has to press the entry again unless the dialog's route does more.
        return;
      }
      const { action } = entry;
      // An 'introThen' action goes to the home and passes an event for it to handle. The stamp
      // entry works this way, with showStamp emitted 200 ms after the press. Other actions name
      // their target route directly.
      if (action.kind === 'introThen') openHomeWith(navigation, action.event);
      else navigation.navigate(action.target);
    },
    [isLoggedIn, member, navigation],
  );

  const openOutside = (url: string) => {
    // A failed launch is swallowed on purpose: the menu simply stays as it is, and the catch keeps
    // the rejection from going unhandled.
    void launcher.openOutside(url).catch(() => undefined);
  };

  // Test IDs do more than serve tests here. They are the React keys of the entries, the first one
  // in a group is the key of that group, and QuickMenuIcon picks its picture by them. They must
  // therefore stay unique, and a group in MENU_GROUPS must have at least one entry.
  return (
    <View style={styles.screen} testID="app_menu">
      <View style={styles.account}>
        {isLoggedIn ? (
          <Text style={styles.greeting} testID="app_menu.greeting">
            {'안녕하세요, '}
            <Text style={styles.bold}>{displayName(member)}</Text>
            {'님'}
          </Text>
        ) : (
          <Text style={styles.greeting} testID="app_menu.greeting">
            로그인 해주세요.
          </Text>
        )}
        <View style={styles.accountButtons}>
          {accountButtons(isLoggedIn, member).map((button) => (
            <Pressable
              key={button.route}
              testID={button.testID}
              accessibilityRole="button"
              onPress={() => navigation.navigate(button.route)}
              style={({ pressed }) => [styles.accountButton, pressed && styles.pressed]}
            >
              <Text style={styles.accountButtonLabel}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.quickMenus}>
          {QUICK_MENUS.map((entry, index) => (
            <Fragment key={entry.testID}>
              {index > 0 ? <View style={styles.quickDivider} /> : null}
              <Pressable
                testID={entry.testID}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => openEntry(entry)}
                style={({ pressed }) => [styles.quickMenu, pressed && styles.pressed]}
              >
                <QuickMenuIcon entry={entry.testID} />
                <Text style={styles.quickLabel}>{entry.label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        {MENU_GROUPS.map((group, groupIndex) => (
          <View key={group[0].testID} style={groupIndex > 0 ? styles.groupDivided : undefined}>
            {group.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="button"
                onPress={() => openEntry(entry)}
                style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
              >
                <Text style={styles.entryLabel}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.links}>
          {BRAND_LINKS.map((link) => (
            <Pressable
              key={link.kind}
              testID={link.testID}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => openOutside(link.url)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <BrandLinkIcon kind={link.kind} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The account block takes its natural height and `list` fills the rest, so only the entries and
 * links scroll. The dividers are one hairline thick and are drawn before each item except the
 * first, which leaves none at the outer edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  account: { backgroundColor: ORVELLA_NAVY, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 20 },
  greeting: { color: '#FFFFFF', fontSize: 20, lineHeight: 28 },
  bold: { fontWeight: 'bold' },
  accountButtons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  accountButton: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
  },
  accountButtonLabel: { color: '#FFFFFF', fontSize: 13 },
  quickMenus: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  quickMenu: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  quickDivider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  quickLabel: { color: '#FFFFFF', fontSize: 13, marginTop: 8 },
  pressed: { opacity: 0.6 },
  list: { flex: 1 },
  groupDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  entry: { paddingHorizontal: 24, height: 52, justifyContent: 'center' },
  entryPressed: { backgroundColor: '#F2F2F2' },
  entryLabel: { fontSize: 16, color: '#111111' },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 24 },
  link: { width: 40, height: 40 },
});
