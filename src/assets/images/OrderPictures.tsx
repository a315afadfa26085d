import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The ordering roads' pictures, drawn as vectors: the home's quick-menu icons (50 square, the
// gift 58 wide) and the pickup picture of the order-kind modal.

const TINT = '#7B00A0';
const ORANGE = '#FF5B28';
const LIGHT = '#F1E6F5';

/** A takeaway cup in a paper bag: pickup. */
export function PickupPicture({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={LIGHT} />
      <Path d="M16 20h18l-2.2 20.5a2 2 0 0 1-2 1.5H20.2a2 2 0 0 1-2-1.5z" fill="#FFFFFF" stroke={TINT} strokeWidth={2} />
      <Rect x={14} y={15} width={22} height={5} rx={1.5} fill={TINT} />
      <Path d="M19 15l1.5-4h9l1.5 4" fill="none" stroke={TINT} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M18.6 27h12.8" stroke={ORANGE} strokeWidth={3} />
    </Svg>
  );
}

/** A delivery scooter. */
export function DeliveryPicture({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={LIGHT} />
      <Rect x={9} y={17} width={13} height={11} rx={2} fill={ORANGE} />
      <Path
        d="M12 31h17l4-10h5M33 21l3 10"
        fill="none"
        stroke={TINT}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={34} r={4} fill="#FFFFFF" stroke={TINT} strokeWidth={2.2} />
      <Circle cx={36} cy={34} r={4} fill="#FFFFFF" stroke={TINT} strokeWidth={2.2} />
    </Svg>
  );
}

/** A wrapped gift box; a little wider than the other two. */
export function GiftPicture({ height = 50 }: { height?: number }) {
  const width = (height * 58) / 50;
  return (
    <Svg width={width} height={height} viewBox="0 0 58 50">
      <Circle cx={29} cy={25} r={24} fill={LIGHT} />
      <Rect x={15} y={21} width={28} height={19} rx={2} fill="#FFFFFF" stroke={TINT} strokeWidth={2} />
      <Rect x={13} y={16} width={32} height={6} rx={1.5} fill={TINT} />
      <Rect x={26.5} y={16} width={5} height={24} fill={ORANGE} />
      <Path
        d="M29 16c-3-6-10-6-9-1.5.6 2.2 5 1.5 9 1.5zM29 16c3-6 10-6 9-1.5-.6 2.2-5 1.5-9 1.5z"
        fill="none"
        stroke={ORANGE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
