// The donation badge event's information pictures ("info-top", "tab01", "tab02", "tab03"), drawn
// 750 wide in their design units and scaled to the width they are given.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const DESIGN_WIDTH = 750;

/** The design heights of the four pictures. */
export const BADGE_PICTURE_HEIGHTS = { infoTop: 1390, tab01: 3400, tab02: 6580, tab03: 6430 } as const;

interface PictureProps {
  width: number;
  testID?: string;
}

function Picture({ width, height, children, testID }: PictureProps & { height: number; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={(width / DESIGN_WIDTH) * height}
      viewBox={`0 0 ${DESIGN_WIDTH} ${height}`}
      testID={testID}
      accessibilityRole="image"
    >
      {children}
    </Svg>
  );
}

function Lines({ x = 375, y, lines, size = 30, color = '#333333', gap = 1.6, weight = 'normal', anchor = 'middle' }: {
  x?: number;
  y: number;
  lines: string[];
  size?: number;
  color?: string;
  gap?: number;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle';
}) {
  return (
    <G>
      {lines.map((line, i) => (
        <SvgText
          key={i}
          x={x}
          y={y + i * size * gap}
          fontSize={size}
          fill={color}
          fontWeight={weight}
          textAnchor={anchor}
        >
          {line}
        </SvgText>
      ))}
    </G>
  );
}

/** A badge medal of the event, drawn in `color`. */
function Medal({ x, y, r, color, label }: { x: number; y: number; r: number; color: string; label: string }) {
  return (
    <G>
      <Path d={`M${x - r * 0.55} ${y + r * 0.6}l-${r * 0.3} ${r * 1.1}l${r * 0.5}-${r * 0.25}l${r * 0.25} ${r * 0.45}l${r * 0.3}-${r * 1.1}z`} fill={color} opacity={0.7} />
      <Path d={`M${x + r * 0.55} ${y + r * 0.6}l${r * 0.3} ${r * 1.1}l-${r * 0.5}-${r * 0.25}l-${r * 0.25} ${r * 0.45}l-${r * 0.3}-${r * 1.1}z`} fill={color} opacity={0.7} />
      <Circle cx={x} cy={y} r={r} fill={color} />
      <Circle cx={x} cy={y} r={r * 0.78} fill="none" stroke="#FFFFFF" strokeWidth={r * 0.06} />
      <SvgText x={x} y={y + r * 0.16} fontSize={r * 0.44} fill="#FFFFFF" fontWeight="bold" textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/** "info-top": the event's title picture, under the transparent header. */
export function InfoTopPicture({ width, testID }: PictureProps) {
  return (
    <Picture width={width} height={BADGE_PICTURE_HEIGHTS.infoTop} testID={testID}>
      {/* Light at the top, where the transparent header's dark back button lies over it. */}
      <Rect width={750} height={1390} fill="#FFF3D1" />
      <Circle cx={640} cy={260} r={240} fill="#FFE8A8" />
      <Circle cx={80} cy={1160} r={300} fill="#CCBB86" opacity={0.35} />
      <Lines y={300} lines={['오르벨라 10주년']} size={40} color="#7B00A0" weight="bold" />
      <Lines y={400} lines={['기부 뱃지 챌린지']} size={76} color="#3B1452" weight="bold" />
      <Lines
        y={500}
        lines={['미션을 완료하고 뱃지를 모으면', '뱃지 1개당 500원이 여러분의 이름으로 기부됩니다.']}
        size={30}
        color="#5A4A2A"
      />
      <Medal x={215} y={850} r={105} color="#CCBB86" label="10th" />
      <Medal x={375} y={800} r={125} color="#45841A" label="물" />
      <Medal x={535} y={850} r={105} color="#7B00A0" label="나눔" />
      <Lines y={1180} lines={['함께하는 모든 분께 감사드립니다.']} size={28} color="#3B1452" />
    </Picture>
  );
}

function Section({ y, title, lines, color }: { y: number; title: string; lines: string[]; color: string }) {
  return (
    <G>
      <Rect x={60} y={y} width={630} height={520} rx={36} fill="#FFFFFF" />
      <Rect x={60} y={y} width={630} height={110} rx={36} fill={color} />
      <Rect x={60} y={y + 70} width={630} height={40} fill={color} />
      <Lines y={y + 72} lines={[title]} size={40} color="#FFFFFF" weight="bold" />
      <Lines y={y + 200} lines={lines} size={30} />
    </G>
  );
}

/** "tab01": what the challenge is. */
export function Tab01Picture({ width, testID }: PictureProps) {
  const steps: [string, string[]][] = [
    ['STEP 1. 동의하기', ['개인정보 수집 · 이용 및 제3자 제공에', '동의하면 챌린지에 참여할 수 있어요.']],
    ['STEP 2. 미션 확인', ['공개된 뱃지를 눌러', '이번 주의 미션을 확인하세요.']],
    ['STEP 3. 미션 완료', ['미션을 완료하면 뱃지가 컬러로 바뀌고', '내 기부금액이 500원 늘어나요.']],
    ['STEP 4. 함께 기부', ['모인 기부금은 이벤트가 끝난 뒤', '옥스팜에 전달됩니다.']],
  ];
  return (
    <Picture width={width} height={BADGE_PICTURE_HEIGHTS.tab01} testID={testID}>
      <Rect width={750} height={3400} fill="#FFF6DA" />
      <Lines y={200} lines={['챌린지 알아보기']} size={56} color="#3B1452" weight="bold" />
      <Lines y={300} lines={['매주 새로운 뱃지가 공개됩니다.', '뱃지마다 준비된 미션에 참여해 보세요.']} size={32} />
      {steps.map(([title, lines], i) => (
        <Section key={title} y={520 + i * 680} title={title} lines={lines} color="#CCBB86" />
      ))}
      <Lines y={3300} lines={['* 이벤트 기간과 미션은 사정에 따라 바뀔 수 있습니다.']} size={24} color="#8A7A4A" />
    </Picture>
  );
}

/** "tab02": the charity and its water campaign. */
export function Tab02Picture({ width, testID }: PictureProps) {
  const facts: [string, string[]][] = [
    ['옥스팜은', ['전 세계 90여 개국에서 빈곤과', '불평등을 없애기 위해 일하는', '국제 구호개발기구입니다.']],
    ['깨끗한 물', ['오늘도 많은 아이들이 깨끗한 물을', '구하지 못해 위험에 놓여 있습니다.']],
    ['식수 위생 사업', ['우물과 정수 시설을 세우고', '위생 교육으로 질병을 막습니다.']],
    ['긴급 구호', ['재난이 일어난 곳에 가장 먼저 가서', '물과 위생 키트를 전합니다.']],
    ['여러분의 뱃지', ['뱃지 1개에 500원,', '모인 기부금은 식수 위생 사업에 쓰입니다.']],
    ['투명한 전달', ['기부금 전달 결과는', '이벤트가 끝난 뒤 앱에서 알려드립니다.']],
    ['함께해 주세요', ['아래 버튼으로 옥스팜의', '후원 페이지에서 직접 후원할 수도 있습니다.']],
    ['감사합니다', ['작은 참여가 모여', '아이들의 내일을 바꿉니다.']],
  ];
  return (
    <Picture width={width} height={BADGE_PICTURE_HEIGHTS.tab02} testID={testID}>
      <Rect width={750} height={6580} fill="#E4F0D6" />
      <Lines y={200} lines={['옥스팜 알아보기']} size={56} color="#1F4D0B" weight="bold" />
      <Lines y={300} lines={['깨끗한 물로 아동의 생명을 지키는', '옥스팜과 함께합니다.']} size={32} />
      {facts.map(([title, lines], i) => (
        <Section key={title} y={520 + i * 740} title={title} lines={lines} color="#45841A" />
      ))}
      <Rect y={6420} width={750} height={160} fill="#1F4D0B" />
    </Picture>
  );
}

/** "tab03": the missions, week by week. */
export function Tab03Picture({ width, testID }: PictureProps) {
  const weeks: [string, string[]][] = [
    ['1주차 · 텀블러 미션', ['개인컵으로 음료를 주문하고', '인증 사진을 올려 주세요.']],
    ['2주차 · 퀴즈 미션', ['물과 위생에 관한', '퀴즈 3문제를 풀어 보세요.']],
    ['3주차 · 응원 미션', ['아이들에게 전할', '응원 메시지를 남겨 주세요.']],
    ['4주차 · 공유 미션', ['챌린지 소식을', '친구에게 알려 주세요.']],
    ['5주차 · 걷기 미션', ['물을 길으러 걷는 거리만큼', '함께 걸어 보세요.']],
    ['6주차 · 약속 미션', ['물을 아끼는 생활 습관을', '약속해 주세요.']],
    ['7주차 · 감사 미션', ['함께한 시간을 돌아보며', '마지막 뱃지를 모아 보세요.']],
    ['보너스 · 10주년 미션', ['오르벨라의 10년을', '축하해 주세요.']],
  ];
  return (
    <Picture width={width} height={BADGE_PICTURE_HEIGHTS.tab03} testID={testID}>
      <Rect width={750} height={6430} fill="#F3E6F6" />
      <Lines y={200} lines={['미션 알아보기']} size={56} color="#4A0061" weight="bold" />
      <Lines y={300} lines={['뱃지는 공개일부터 참여할 수 있어요.', '완료한 뱃지는 다시 누를 수 없습니다.']} size={32} />
      {weeks.map(([title, lines], i) => (
        <Section key={title} y={520 + i * 730} title={title} lines={lines} color="#7B00A0" />
      ))}
    </Picture>
  );
}
