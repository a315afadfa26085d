import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/** The brand's word mark: a cup ring with a leaf, then "ORVELLA". White by default, for dark headers. */
export function OrvellaLogo({ width = 120, height = 20.33, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 20.33" accessibilityRole="image" accessibilityLabel="오르벨라">
      <Circle cx={10.2} cy={10.17} r={8.4} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M10.2 4.6c3.2 1.6 3.9 5.3 0 11.1c-3.9-5.8-3.2-9.5 0-11.1z" fill={color} />
      <SvgText x={24} y={16.2} fill={color} fontSize={16} fontWeight="bold" letterSpacing={2.2}>
        ORVELLA
      </SvgText>
    </Svg>
  );
}
