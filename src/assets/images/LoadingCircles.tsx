import Svg, { Circle } from 'react-native-svg';

const TINT = '#7B00A0';
const DOTS = 8;

interface Props {
  size: number;
}

// Eight dots on a ring; each frame puts the full dot one step further clockwise,
// the ones behind it fading out like a tail.
function makeFrame(frame: number) {
  function LoadingCircleFrame({ size }: Props) {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" testID={`loading_circle.frame.${frame + 1}`}>
        {Array.from({ length: DOTS }, (_, dot) => {
          const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
          const behind = (frame - dot + DOTS) % DOTS;
          return (
            <Circle
              key={dot}
              cx={16 + 11 * Math.cos(angle)}
              cy={16 + 11 * Math.sin(angle)}
              r={behind === 0 ? 3.4 : 2.8}
              fill={TINT}
              opacity={Math.max(0.15, 1 - behind * 0.2)}
            />
          );
        })}
      </Svg>
    );
  }
  LoadingCircleFrame.displayName = `LoadingCircle${frame + 1}`;
  return LoadingCircleFrame;
}

/** The eight still frames of the loading animation, in order. */
export const LOADING_CIRCLES = Array.from({ length: DOTS }, (_, frame) => makeFrame(frame));
