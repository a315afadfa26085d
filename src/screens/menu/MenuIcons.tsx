// The app menu's own pictures, drawn as vectors: quick menus 32 square, brand links 40 square.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';
const NAVY = '#291B35';

export function QuickMenuIcon({ entry }: { entry: string }) {
  if (entry.endsWith('.stamp')) {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={12} stroke={WHITE} strokeWidth={2} fill="none" />
        <Path d="M10 16.5l4 4 8-9" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  if (entry.endsWith('.coupon')) {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Path
          d="M4 9h24v5a2.5 2.5 0 0 0 0 5v5H4v-5a2.5 2.5 0 0 0 0-5z"
          stroke={WHITE}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
        <Path d="M20 9v15" stroke={WHITE} strokeWidth={1.5} strokeDasharray="2 2" />
      </Svg>
    );
  }
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={13} r={8} stroke={WHITE} strokeWidth={2} fill="none" />
      <Path d="M11 19l-3 9 8-3 8 3-3-9" stroke={WHITE} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function BrandLinkIcon({ kind }: { kind: 'website' | 'social' | 'blog' }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={NAVY} />
      {kind === 'website' ? (
        <>
          <Circle cx={20} cy={20} r={9} stroke={WHITE} strokeWidth={1.6} fill="none" />
          <Path d="M11 20h18M20 11c-4 5-4 13 0 18M20 11c4 5 4 13 0 18" stroke={WHITE} strokeWidth={1.4} fill="none" />
        </>
      ) : kind === 'social' ? (
        <>
          <Rect x={11} y={11} width={18} height={18} rx={5} stroke={WHITE} strokeWidth={1.6} fill="none" />
          <Circle cx={20} cy={20} r={4.2} stroke={WHITE} strokeWidth={1.6} fill="none" />
          <Circle cx={25.2} cy={14.8} r={1.1} fill={WHITE} />
        </>
      ) : (
        <>
          <Path d="M12 13h16v11H18l-4 4v-4h-2z" stroke={WHITE} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
          <Path d="M16 17h8M16 20.5h5" stroke={WHITE} strokeWidth={1.4} />
        </>
      )}
    </Svg>
  );
}
