import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { pickGlyphName } from '@/components/platformLook';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  iosName?: GlyphName;
  mdName?: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the outline icon font (Ionicons, whose names are the same on both platforms). */
export function IconGlyph({ iosName, mdName, size = 24, color = 'black', style, testID }: Props) {
  const name = pickGlyphName(iosName, mdName) as GlyphName | undefined;
  if (!name) return null;
  return <Ionicons name={name} size={size} color={color} style={style} testID={testID} />;
}
