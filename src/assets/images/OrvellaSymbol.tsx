import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color?: string;
}

/** "symbol-white": the brand's cup ring with its leaf, without the word mark. */
export function OrvellaSymbol({ size = 28, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.4 20.4" accessibilityRole="image" accessibilityLabel="오르벨라">
      <Circle cx={10.2} cy={10.2} r={8.4} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M10.2 4.6c3.2 1.6 3.9 5.3 0 11.1c-3.9-5.8-3.2-9.5 0-11.1z" fill={color} />
    </Svg>
  );
}
