import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The shop detail's pictures: the information rows' icons, the certification mark and the
// chevron of the collapsible sections. The address row uses the pin of ShopPictures.tsx.

const GRAY = '#5E5A60';

interface IconProps {
  size?: number;
  color?: string;
}

export function ClockIcon({ size = 18, color = GRAY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M9 4.8V9l2.8 1.8" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ size = 18, color = GRAY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M4.2 1.8h2.4l1.2 3.6-1.6 1.2a8.4 8.4 0 0 0 5.2 5.2l1.2-1.6 3.6 1.2v2.4c0 .9-.7 1.6-1.6 1.6C8.3 15.4 2.6 9.7 2.6 3.4c0-.9.7-1.6 1.6-1.6z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SeatIcon({ size = 18, color = GRAY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M5 2.5v7h8" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5 9.5l-.8 6M13 9.5l.8 6M5.6 12.5h6.8" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The food-safety certification mark of the pill under the shop's name. */
export function CertIcon({ size = 16, color = '#2E8B57' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1l5.6 2.2v4.2c0 3.4-2.4 6.1-5.6 7.6-3.2-1.5-5.6-4.2-5.6-7.6V3.2z" fill={color} />
      <Path
        d="M5.2 8.1l1.9 1.9 3.7-3.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing up or down. */
export function Chevron({ up, size = 16, color = GRAY }: IconProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={up ? 'M3.5 10.5L8 6l4.5 4.5' : 'M3.5 5.5L8 10l4.5-4.5'}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect width={16} height={16} fill="none" />
    </Svg>
  );
}
