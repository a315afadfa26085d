import Svg, { Circle, Path } from 'react-native-svg';

const TINT = '#7B00A0';

/** The pin standing over the address form's map; its tip is the bottom centre of the box. */
export const DESTINATION_PIN_SIZE = { width: 32, height: 44 } as const;

export function DestinationPin() {
  return (
    <Svg width={DESTINATION_PIN_SIZE.width} height={DESTINATION_PIN_SIZE.height} viewBox="0 0 32 44">
      <Path
        d="M16 44C14.6 39.2 11.2 34.6 7.6 30.2 3.8 25.6 1 21.6 1 16.2 1 7.6 7.6 1 16 1s15 6.6 15 15.2c0 5.4-2.8 9.4-6.6 14C20.8 34.6 17.4 39.2 16 44z"
        fill={TINT}
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Circle cx={16} cy={16} r={5.5} fill="#FFFFFF" />
    </Svg>
  );
}
