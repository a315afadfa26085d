import { StyleSheet } from 'react-native';

import { LINE_COLOR } from '@/components/Theme';

/** Header styles of the stacks: flat, with or without a hairline at the bottom. */
export const HeaderStyles = StyleSheet.create({
  withoutBorder: {
    elevation: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  withBorder: {
    elevation: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
});

export const { withBorder, withoutBorder } = HeaderStyles;
