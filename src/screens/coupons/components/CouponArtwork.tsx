// The held ticket's right band ("coupon-1-navy", "coupon-1-purple"), drawn to any height.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { ORVELLA_NAVY, TINT_COLOR } from '@/components/Theme';

const FILLS = { navy: ORVELLA_NAVY, purple: TINT_COLOR } as const;

interface Props {
  variant: keyof typeof FILLS;
  width: number;
  height: number;
  testID?: string;
}

export function CouponArtwork({ variant, width, height, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 96" preserveAspectRatio="none" testID={testID}>
      <Rect x={0} y={0} width={72} height={96} fill={FILLS[variant]} />
      {/* A soft ring behind the logo and the perforation along the tear-off edge. */}
      <Circle cx={60} cy={84} r={30} fill="#FFFFFF" opacity={0.08} />
      <Path d="M0 0h10v96H0z" fill="#000000" opacity={0.08} />
      <Line x1={1} y1={4} x2={1} y2={92} stroke="#FFFFFF" strokeWidth={2} strokeDasharray="4 4" opacity={0.6} />
    </Svg>
  );
}
