import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The shop lists' pictures: the placeholder for shops without one, the event badge, the
// favourite stars and the small pin beside a shop name. The map's pin is a bitmap (shop-pin.png).

const TINT = '#7B00A0';

/** The picture of a shop that has none of its own. */
export function ShopPlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect width={64} height={64} rx={8} fill="#F4F1F5" />
      <Path d="M14 28 L19 18 H45 L50 28 Z" fill="#D8C6DE" />
      <Rect x={17} y={28} width={30} height={20} rx={2} fill="#FFFFFF" />
      <Rect x={22} y={35} width={8} height={13} rx={1} fill="#D8C6DE" />
      <Rect x={34} y={33} width={9} height={7} rx={1} fill="#E9E1EC" />
    </Svg>
  );
}

/** The badge on the lower right corner of a shop picture while the shop's event is on. */
export function EventBadge({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="#FF5B28" stroke="#FFFFFF" strokeWidth={1.5} />
      <SvgText x={11} y={14.2} fontSize={8.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        E
      </SvgText>
    </Svg>
  );
}

/** The favourite star: filled when the shop is a favourite. */
export function FavoriteStar({ on, size = 24 }: { on: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={on ? TINT : 'none'}
        stroke={on ? TINT : '#C4C0C6'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small map pin, beside the name of the shop the home recommends from. */
export function PinIcon({ size = 14, color = TINT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 13.2c-.5-1.4-1.6-2.8-2.8-4.2C3 7.6 2 6.3 2 4.9 2 2.2 4.2 0.8 7 0.8s5 1.4 5 4.1c0 1.4-1 2.7-2.2 4.1C8.6 10.4 7.5 11.8 7 13.2z"
        fill={color}
      />
      <Circle cx={7} cy={5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
