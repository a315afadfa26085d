// The navy coupon stub of today's coupons, stretched to any size: a notch at top and bottom of
// the tear-off edge and a perforation along it.
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { ORVELLA_NAVY } from '@/components/Theme';

interface Props {
  width: number;
  height: number;
}

export function TicketStub({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={12} fill={ORVELLA_NAVY} />
      <Rect x={0} y={0} width={12} height={height} fill={ORVELLA_NAVY} />
      <Circle cx={0} cy={0} r={6} fill="white" />
      <Circle cx={0} cy={height} r={6} fill="white" />
      <Line x1={1} y1={10} x2={1} y2={height - 10} stroke="white" strokeWidth={2} strokeDasharray="3 4" opacity={0.5} />
    </Svg>
  );
}
