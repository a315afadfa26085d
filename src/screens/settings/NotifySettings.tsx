import { useRef, useState } from 'react';

import { GroupedSection, SectionRow } from '@/components/GroupedSection';
import { MySwitch } from '@/components/MySwitch';
import { useMountEffect } from '@/components/useMountEffect';
import { getNotifyFlags, patchNotifyPreferences } from '@/screens/settings/pushSettingsCalls';
import {
  ALL_OFF,
  flipped,
  NOTIFY_ROWS,
  type NotifyFlags,
  type NotifyKey,
  preferencesOf,
} from '@/screens/settings/notifyRules';
import { beginChange, type ConfirmedValue, confirmedValue, settleChange, shownValue } from '@/services/confirmedValue';

/**
 * The member's notification preferences on the server. Every PATCH replaces all three values,
 * so the switches take taps only once the GET has succeeded; until then, or after a failed
 * GET, they stay off and disabled. A refused PATCH puts back the values the server confirmed last.
 */
export function NotifySettings() {
  const book = useRef<ConfirmedValue<NotifyFlags> | null>(null);
  const mounted = useRef(true);
  const [shown, setShown] = useState<NotifyFlags>(ALL_OFF);
  const [loaded, setLoaded] = useState(false);

  useMountEffect(() => {
    mounted.current = true;
    void getNotifyFlags().then((flags) => {
      if (!mounted.current || !flags) return;
      book.current = confirmedValue(flags);
      setShown(flags);
      setLoaded(true);
    });
    return () => {
      mounted.current = false;
    };
  });

  const toggle = (key: NotifyKey) => {
    if (!book.current) return;
    const next = flipped(shownValue(book.current), key);
    const begun = beginChange(book.current, next, true);
    book.current = begun.state;
    setShown(next);
    void patchNotifyPreferences(preferencesOf(next)).then((succeeded) => {
      if (!mounted.current || !book.current) return;
      book.current = settleChange(book.current, begun.seq, succeeded);
      setShown(shownValue(book.current));
    });
  };

  return (
    <GroupedSection title="알림 수신" testID="notify_settings">
      {NOTIFY_ROWS.map(({ key, label, description }) => (
        <SectionRow
          key={key}
          label={label}
          detail={description}
          right={
            <MySwitch
              value={shown[key]}
              onValueChange={() => toggle(key)}
              disabled={!loaded}
              accessibilityLabel={label}
              testID={`notify_settings.${key}`}
            />
          }
          testID={`notify_settings.${key}.row`}
        />
      ))}
    </GroupedSection>
  );
}
