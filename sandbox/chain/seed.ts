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

/** The inbox of a member, newest first, with two messages of today. */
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
  return [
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
    ...common,
  ];
}
