import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The header's picture set. Pictures with a white and a black variant take `light`.

const BLACK = '#111111';
const WHITE = '#FFFFFF';
const TINT = '#7B00A0';

interface SizeProps {
  size: number;
}
interface VariantProps extends SizeProps {
  light?: boolean;
}

export function MenuIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M6 9h18M6 15h18M6 21h12" stroke={BLACK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size, light }: VariantProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3l14 14M17 3L3 17" stroke={light ? WHITE : BLACK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BackIcon({ size, light }: VariantProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M14 3L6 11l8 8"
        stroke={light ? WHITE : BLACK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function BarcodeIcon({ width }: { width: number }) {
  const bars = [0, 2.5, 4, 7, 8.5, 11, 13.5, 15, 18, 20.5, 22];
  return (
    <Svg width={width} height={(width * 16) / 24} viewBox="0 0 24 16">
      {bars.map((x, i) => (
        <Rect key={x} x={x + 0.5} y={1} width={i % 3 === 0 ? 1.6 : 1} height={14} fill={BLACK} />
      ))}
    </Svg>
  );
}

export function PlusIcon({ size, color = BLACK }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 1v8M1 5h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function BellIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M15 5.5c-4 0-7 3-7 7v5l-2 3h18l-2-3v-5c0-4-3-7-7-7z"
        stroke={BLACK}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12.5 23.5a2.5 2.5 0 0 0 5 0" stroke={BLACK} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function AddIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={TINT} strokeWidth={1.6} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={TINT} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
