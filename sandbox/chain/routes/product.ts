// GET "/product/mycup": the member's personal-cup uses in a period. The seed dates them from the
// sandbox's clock; orders taken with a personal cup on the ordering stand-in add to them.
import { badRequest, ok } from '../codes';
import type { Route } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import { localYmdt } from '../time';
import { orderMemory, ymdOf } from './order';

interface CupUse {
  shopName: string;
  at: Date;
  count: number;
}

const SEEDED: [days: number, hour: number, minute: number, shop: string, count: number][] = [
  [2, 8, 12, '오르벨라(광화문점)', 1],
  [4, 13, 40, '오르벨라(역삼점)', 2],
  [7, 9, 5, '오르벨라(광화문점)', 1],
  [11, 17, 22, '오르벨라(판교점)', 1],
  [16, 10, 30, '오르벨라(시청점)', 3],
  [23, 15, 0, '오르벨라(강남역점)', 1],
  [38, 11, 45, '오르벨라(역삼점)', 2],
  [52, 8, 50, '오르벨라(광화문점)', 1],
];

function cupUses(state: ChainState, memberId: string): CupUse[] {
  const now = state.now();
  const seeded = state.family('mycup', () =>
    SEEDED.map(([days, hour, minute, shopName, count]) => ({
      shopName,
      at: new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 0),
      count,
    })),
  );
  const fromOrders = orderMemory(state)
    .orders.filter((order) => order.memberId === memberId && order.cups > 0)
    .map((order) => ({
      shopName: order.shopName,
      at: new Date(
        Number(order.ymd.slice(0, 4)),
        Number(order.ymd.slice(4, 6)) - 1,
        Number(order.ymd.slice(6)),
        Number(order.hms.slice(0, 2)),
        Number(order.hms.slice(2, 4)),
        Number(order.hms.slice(4)),
      ),
      count: order.cups,
    }));
  return [...fromOrders, ...(memberId === VERIFIED_MEMBER_ID ? seeded : [])].sort(
    (a, b) => b.at.getTime() - a.at.getTime(),
  );
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/product/mycup',
    member: true,
    handle: ({ state, memberId, query }) => {
      const start = query.get('start') ?? '';
      const end = query.get('end') ?? '';
      if (!/^\d{8}$/.test(start) || !/^\d{8}$/.test(end)) return badRequest('start and end are YYYYMMDD days');
      return ok(
        cupUses(state, memberId)
          .filter((use) => ymdOf(use.at) >= start && ymdOf(use.at) <= end)
          .map((use) => ({ shopName: use.shopName, orderDate: localYmdt(use.at), count: use.count })),
      );
    },
  },
];
