import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { CoveredSwitch } from '@/components/CoveredSwitch';
import { SectionRow } from '@/components/GroupedSection';
import { permissions } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions/types';
import { useLatest } from '@/services/loading';

interface Props {
  kind: PermissionKind;
  label: string;
  description: string;
  testID: string;
}

const openAppSettings = () => void permissions.openAppSettings().catch(() => undefined);

/**
 * Mirrors what the phone allows: on only for "granted" (not for limited access). Checked on mount
 * and on every return to the foreground, so a change made in the system settings shows at once.
 * A tap opens the app's page of the system settings; the switch itself never moves.
 */
export function PermissionRow({ kind, label, description, testID }: Props) {
  const [granted, setGranted] = useState(false);
  const checks = useLatest();

  useEffect(() => {
    // A check that fails to answer applies nothing: the switch stays as it was.
    const check = () =>
      checks.run(
        () => permissions.check(kind),
        (status) => setGranted(status === 'granted'),
      );
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [checks, kind]);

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
