// GET "/faq": the frequently asked questions, open to everyone. Eleven ranked entries, so
// "Top 10" shows that it has no limit; categories in the order of their first entry.
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

const FAQ = [
  {
    category: '회원',
    rank: 3,
    title: '회원가입은 어떻게 하나요?',
    content: '앱 메뉴의 로그인에서 오르벨라 ID로 가입하실 수 있습니다.',
  },
  {
    category: '회원',
    rank: null,
    title: '닉네임을 바꾸고 싶어요.',
    content: '앱 메뉴 > 내 정보에서 닉네임을 변경하실 수 있습니다.',
  },
  {
    category: '스탬프',
    rank: 1,
    title: '스탬프는 언제 적립되나요?',
    content: '음료 주문 후 결제가 완료되면 바로 적립됩니다.',
  },
  { category: '스탬프', rank: 5, title: '스탬프 유효기간이 있나요?', content: '적립일로부터 1년 동안 유효합니다.' },
  {
    category: '쿠폰',
    rank: 2,
    title: '쿠폰은 어디에서 확인하나요?',
    content: '홈 화면 아래의 쿠폰 탭이나 앱 메뉴의 쿠폰에서 확인하실 수 있습니다.',
  },
  {
    category: '쿠폰',
    rank: 4,
    title: '쿠폰 번호를 등록하려면?',
    content: '쿠폰 화면 오른쪽 위의 등록 버튼을 눌러 PIN 번호를 입력해 주세요.',
  },
  {
    category: '쿠폰',
    rank: null,
    title: '쿠폰을 선물할 수 있나요?',
    content: '쿠폰은 선물할 수 없으며, 선물하기에서 기프트카드를 보내실 수 있습니다.',
  },
  {
    category: '주문',
    rank: 6,
    title: '픽업 주문은 어떻게 하나요?',
    content: '홈 화면의 픽업 주문에서 매장을 고른 뒤 메뉴를 주문해 주세요.',
  },
  {
    category: '주문',
    rank: 7,
    title: '주문을 취소하고 싶어요.',
    content: '매장에서 주문을 접수하기 전까지 주문내역에서 취소하실 수 있습니다.',
  },
  {
    category: '주문',
    rank: 8,
    title: '배달 주문이 가능한 지역은?',
    content: '매장에서 4km 이내의 주소로 배달해 드립니다.',
  },
  { category: '앱 이용', rank: 9, title: '알림을 받지 않으려면?', content: '앱 설정에서 알림 수신을 끌 수 있습니다.' },
  { category: '앱 이용', rank: 10, title: '앱이 느려요.', content: '앱을 최신 버전으로 업데이트해 주세요.' },
  {
    category: '앱 이용',
    rank: 11,
    title: '멤버십 바코드는 어디에 있나요?',
    content: '홈 화면 오른쪽 위의 바코드 버튼을 누르거나 휴대폰을 흔들어 주세요.',
  },
];

export const faqScenarios: Record<string, Scenario> = {
  'no-faq-rank': () => undefined,
};

export const faqRoutes: Route[] = [
  {
    method: 'GET',
    path: '/faq',
    handle: ({ state }) =>
      ok(state.scenarios.includes('no-faq-rank') ? FAQ.map((item) => ({ ...item, rank: null })) : FAQ),
  },
];
