// The data every reset starts from.
import { daysBefore, earlierToday, localYmdt } from './time';
import type { InboxMessage, MemberAccount } from './types';

export const SEED_PASSWORD = 'orvella1234!';

/** Verified member: has a name. */
export const VERIFIED_MEMBER_ID = 'orvella01';
/** Member whose identity is not verified yet: `name` is null. */
export const UNVERIFIED_MEMBER_ID = 'orvella02';

export function seedAccounts(): MemberAccount[] {
  return [
    {
      password: SEED_PASSWORD,
      member: {
        idNo: 30128457,
        id: VERIFIED_MEMBER_ID,
        name: '김오르',
        nickName: '오르미',
        birthday: '19920417',
        joinYmdt: '2021-03-15T10:24:31',
        cellphoneNumber: '010-2417-3856',
        isAllowedSmsPromotion: true,
        isAllowedEmailPromotion: false,
      },
    },
    {
      password: SEED_PASSWORD,
      member: {
        idNo: 30455902,
        id: UNVERIFIED_MEMBER_ID,
        name: null,
        nickName: null,
        birthday: '19980923',
        joinYmdt: '2024-11-02T18:05:12',
        cellphoneNumber: '010-5830-2194',
        isAllowedSmsPromotion: false,
        isAllowedEmailPromotion: false,
      },
    },
  ];
}

/**
 * The inbox of a member, newest first, with two messages of today. The verified member's holds
 * every kind of message and one of a code the app does not know.
 */
export function seedInbox(memberId: string, now = new Date()): InboxMessage[] {
  const at = (d: Date) => localYmdt(d);
  const common: InboxMessage[] = [
    {
      pushContentTypeCd: 'NORMAL',
      completeYmdt: at(daysBefore(now, 3, 11, 0)),
      title: '오르벨라 앱 서비스 점검 안내',
      content:
        '보다 나은 서비스를 위해 시스템 점검을 진행합니다.\n점검 시간: 새벽 2시 ~ 5시\n점검 중에는 주문 및 쿠폰 사용이 일시적으로 제한됩니다.\n이용에 불편을 드려 죄송합니다.',
    },
    {
      pushContentTypeCd: 'EVENT',
      completeYmdt: at(daysBefore(now, 6, 10, 0)),
      title: '봄 시즌 신메뉴 출시',
      content: '벚꽃 라떼와 딸기 크림 프라푸치노가 새로 나왔어요. 지금 가까운 매장에서 만나보세요!',
    },
  ];
  if (memberId !== VERIFIED_MEMBER_ID) return common;
  const own: InboxMessage[] = [
    {
      pushContentTypeCd: 'STAMP',
      completeYmdt: at(earlierToday(now, 12)),
      title: '스탬프가 적립되었어요',
      content: '오르벨라(강남역점)에서 스탬프 1개가 적립되었습니다.',
    },
    {
      pushContentTypeCd: 'SMART_ORDER',
      completeYmdt: at(earlierToday(now, 25)),
      title: '주문하신 메뉴가 준비되었어요',
      content: '오르벨라(광화문점) 픽업대에서 메뉴를 받아 주세요.',
      referenceValue: '202405170001234',
    },
    {
      pushContentTypeCd: 'COUPON',
      completeYmdt: at(daysBefore(now, 1, 9, 30)),
      title: '쿠폰이 도착했어요',
      content: '아메리카노 1잔 무료 쿠폰이 발급되었습니다. 쿠폰함에서 확인해 주세요.',
    },
    {
      pushContentTypeCd: 'RECEIPT',
      completeYmdt: at(daysBefore(now, 1, 8, 50)),
      title: '전자영수증이 발행되었어요',
      content: '오르벨라(시청점) 결제 6,500원의 전자영수증을 확인해 주세요.',
    },
    {
      pushContentTypeCd: 'REVIEW',
      completeYmdt: at(daysBefore(now, 1, 8, 40)),
      title: '주문은 어떠셨나요?',
      content: '오르벨라(시청점) 주문에 대한 의견을 남겨 주세요.',
    },
    {
      pushContentTypeCd: 'POINT',
      completeYmdt: at(daysBefore(now, 2, 18, 20)),
      title: '포인트가 적립되었어요',
      content: '결제 금액의 1%인 65포인트가 적립되었습니다.',
    },
    {
      pushContentTypeCd: 'CARD',
      completeYmdt: at(daysBefore(now, 2, 14, 0)),
      title: '멤버십 카드가 등록되었어요',
      content: '오르벨라 멤버십 카드가 등록되었습니다. 바코드로 적립과 결제를 함께 하세요.',
    },
    {
      pushContentTypeCd: 'AMOUNT_CARD',
      completeYmdt: at(daysBefore(now, 2, 13, 0)),
      title: '충전 카드 잔액 안내',
      content: '충전 카드의 잔액이 3,000원 남았습니다.',
    },
    {
      pushContentTypeCd: 'GIFTICON',
      completeYmdt: at(daysBefore(now, 4, 16, 45)),
      title: '선물이 도착했어요',
      content: '오르미님이 카페라떼 기프티콘을 보냈습니다.',
    },
    {
      pushContentTypeCd: 'MEMBERGRADE',
      completeYmdt: at(daysBefore(now, 5, 9, 0)),
      title: '회원등급이 올랐어요',
      content: '축하합니다! 이번 달부터 골드 등급 혜택을 받으실 수 있습니다.',
    },
    {
      pushContentTypeCd: 'NOTIFICATION',
      completeYmdt: at(daysBefore(now, 5, 8, 0)),
      title: '',
      content: '멤버십 약관이 개정되었습니다. 자세한 내용은 공지사항을 확인해 주세요.',
    },
    {
      // A code the app does not know: shown as "일반", only under "전체".
      pushContentTypeCd: 'ANNIVERSARY',
      completeYmdt: at(daysBefore(now, 7, 12, 0)),
      title: '가입 3주년을 축하드려요',
      content: '오르벨라와 함께한 지 3년이 되었습니다. 감사의 마음을 담아 쿠폰을 준비했어요.',
    },
  ];
  // Newest first; the sort is stable, so two messages of the same second keep their order.
  return [...own, ...common].sort((a, b) => b.completeYmdt.localeCompare(a.completeYmdt));
}
