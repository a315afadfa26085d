import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { CoveredSwitch } from '@/components/CoveredSwitch';
import { SectionRow } from '@/components/GroupedSection';
import { type PermissionKind, permissions } from '@/platform/permissions';

interface Props {
  kind: PermissionKind;
  label: string;
  description: string;
  testID: string;
}

const openAppSettings = () => void permissions.openAppSettings().catch(() => undefined);

/**
 * Mirrors what the phone allows: on only for "granted". Checked on mount and on every return to
 * the foreground, so a change made in the system settings shows at once. A tap opens the app's
 * page of the system settings; the switch itself never moves.
 */
export function PermissionRow({ kind, label, description, testID }: Props) {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let latest = 0;
    let mounted = true;
    const check = () => {
      const asked = ++latest;
      permissions.check(kind).then(
        (status) => {
          if (mounted && asked === latest) setGranted(status === 'granted');
        },
        // No answer: the switch stays as it was.
        () => undefined,
      );
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [kind]);

  return (
    <SectionRow
      label={label}
      detail={description}
      right={
        <CoveredSwitch
          value={granted}
          onPressCover={openAppSettings}
          accessibilityLabel={label}
          testID={`${testID}.switch`}
        />
      }
      testID={testID}
    />
  );
}
