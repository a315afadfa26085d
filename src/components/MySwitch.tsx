import { Switch } from 'react-native';

import { switchLook } from '@/components/platformLook';
import { TINT_COLOR } from '@/components/Theme';

interface Props {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The platform switch with the accent track when on. */
export function MySwitch({ value, onValueChange, disabled, testID, accessibilityLabel }: Props) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: TINT_COLOR }}
      {...switchLook}
    />
  );
}
