// The two stamp pictures: the brand's cup mark and the star of the final stamp.
import Svg, { Circle, Path } from 'react-native-svg';

interface ArtworkProps {
  size: number;
  testID?: string;
}

/** "stamp-mark": a takeaway cup. */
export function StampMark({ size, testID }: ArtworkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M15 16h18l-2.4 20.5a2 2 0 0 1-2 1.5h-9.2a2 2 0 0 1-2-1.5z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M13 12.5h22v3.5H13z" fill="#FFFFFF" />
      <Path d="M17 9.5h14l1 3H16z" fill="#FFFFFF" opacity={0.75} />
      <Circle cx={24} cy={26} r={4.2} fill="none" stroke="#FF5B28" strokeWidth={1.6} opacity={0.55} />
    </Svg>
  );
}

/** "stamp-final": a star, on the last circle of a card. */
export function StampFinal({ size, testID }: ArtworkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M24 9.5l4.3 8.9 9.7 1.3-7 6.8 1.7 9.6L24 31.5l-8.7 4.6 1.7-9.6-7-6.8 9.7-1.3z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeLinejoin="round"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
