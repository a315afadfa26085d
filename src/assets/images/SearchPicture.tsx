import Svg, { Circle, Path } from 'react-native-svg';

/** The magnifier at the start of a search field. */
export function SearchPicture({ size = 19, color = '#7B00A0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Circle cx={8} cy={8} r={6.2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12.6 12.6L17.4 17.4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
