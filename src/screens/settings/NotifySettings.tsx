import { useRef, useState } from 'react';

import { useMountEffect } from '@/base/useMountEffect';
import { GroupedSection, SectionRow } from '@/components/GroupedSection';
import { MySwitch } from '@/components/MySwitch';
import {
  ALL_OFF,
  flagsOf,
  flipped,
  NOTIFY_ROWS,
  type NotifyFlags,
  preferencesOf,
} from '@/screens/settings/notifyRules';
import { getNotifyPreferences, type NotifyKey, updateNotifyPreferences } from '@/services/api/push';
import { beginChange, type ConfirmedValue, confirmedValue, settleChange, shownValue } from '@/services/confirmedValue';
import { useLatest } from '@/services/loading';

/**
 * The member's notification preferences on the server. Every PATCH replaces all three values,
 * so the switches take taps only once the GET has succeeded; until then, or after a failed GET,
 * they stay off and disabled. A refused PATCH puts back the values the server confirmed last,
 * and a late answer never undoes a newer success.
 */
export function NotifySettings() {
  const loads = useLatest();
  // Null until the GET has succeeded.
  const book = useRef<ConfirmedValue<NotifyFlags> | null>(null);
  const [shown, setShown] = useState<NotifyFlags>(ALL_OFF);
  const [loaded, setLoaded] = useState(false);

  useMountEffect(() =>
    loads.run(getNotifyPreferences, (answer) => {
      if (!answer.success) return;
      const flags = flagsOf(answer.data);
      book.current = confirmedValue(flags);
      setShown(flags);
      setLoaded(true);
    }),
  );

  const toggle = async (key: NotifyKey) => {
    if (!book.current) return;
    const next = flipped(shownValue(book.current), key);
    const begun = beginChange(book.current, next, true);
    book.current = begun.state;
    setShown(next);
    // Every answer counts, not only the latest; after unmount the state update is simply dropped.
    const answer = await updateNotifyPreferences(preferencesOf(next));
    book.current = settleChange(book.current, begun.seq, answer.success);
    setShown(shownValue(book.current));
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
              onValueChange={() => void toggle(key)}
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
