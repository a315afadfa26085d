// The donation badge page's small pictures: the donation box, the question mark and the lock.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
  testID?: string;
}

/** A gift box, beside "내 기부금액". */
export function BoxPicture({ size = 28 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={4} y={12} width={24} height={16} rx={2} fill="#FFB648" />
      <Rect x={2.5} y={8} width={27} height={6} rx={1.5} fill="#FFCB6B" />
      <Rect x={14} y={8} width={4} height={20} fill="#FF5B28" />
      <Path d="M16 8c-2.6-4.6-7.4-5-7.4-2 0 2 3.4 2 7.4 2zM16 8c2.6-4.6 7.4-5 7.4-2 0 2-3.4 2-7.4 2z" fill="#FF5B28" />
    </Svg>
  );
}

/** A question mark in a circle, on "상세 내용 확인하기". */
export function QuestionPicture({ size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#FFFFFF" />
      <Path
        d="M7.4 7.6a2.7 2.7 0 1 1 4 2.4c-.9.5-1.4 1-1.4 2v.4"
        stroke="#3B1452"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={10} cy={15} r={1.1} fill="#3B1452" />
    </Svg>
  );
}

/** The padlock of a badge that has not opened yet. */
export function LockPicture({ size = 88, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" testID={testID}>
      <Circle cx={44} cy={44} r={42} fill="#EDEAF0" />
      <Path d="M32 40v-7a12 12 0 0 1 24 0v7" stroke="#9C95A3" strokeWidth={5} fill="none" />
      <Rect x={26} y={39} width={36} height={27} rx={5} fill="#9C95A3" />
      <Circle cx={44} cy={50} r={3.6} fill="#EDEAF0" />
      <Rect x={42.4} y={51} width={3.2} height={8} rx={1.6} fill="#EDEAF0" />
    </Svg>
  );
}
