// The detail ticket's head band ("coupon-2-navy", "coupon-2-purple"), drawn to any width.
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ORVELLA_NAVY, TINT_COLOR } from '@/components/Theme';

const FILLS = { navy: ORVELLA_NAVY, purple: TINT_COLOR } as const;

interface Props {
  variant: keyof typeof FILLS;
  width: number;
  height: number;
  testID?: string;
}

export function CouponHeadArtwork({ variant, width, height, testID }: Props) {
  const fill = FILLS[variant];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Defs>
        <LinearGradient id={`head-${variant}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={fill} stopOpacity={1} />
          <Stop offset="1" stopColor={fill} stopOpacity={0.85} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#head-${variant})`} />
      <Circle cx={width - 36} cy={height + 10} r={48} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={width * 0.45} cy={-20} r={36} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}
