// The donation badge event: its badges (one mission page each, on the brand site), the members'
// consent and the badges they collected. Opening days follow the sandbox's now.
import { pictureUrl } from '../../assets/pictures';
import { peerOrigin } from '../../peerOrigins';
import { fail, ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import { UNVERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import { localDay, localIsoWithOffset } from '../time';

/** Where the mission pages live on the brand site (sandbox/peers/badgeMissions.ts). */
export const MISSION_PATH = '/badge-mission/';

/** The reference of a collected badge: the collection, "/", the badge id. */
export const collectedRef = (badgeId: string) => `badges/${badgeId}`;

export const BADGE_CODES = {
  /** The member has not given the event's consent. */
  NOT_AGREED: -7001,
  /** No such badge, or it has not opened yet. */
  NOT_OPEN: -7002,
  /** Already collected. */
  COLLECTED: -7003,
} as const;

interface SeededBadge {
  id: string;
  title: string;
  imageUrl: string;
  url: string;
  startedAt: string;
}

const BADGES: { id: string; title: string; picture: string; opensIn: number }[] = [
  { id: 'B01', title: '텀블러 미션', picture: 'badge-tumbler.svg', opensIn: -14 },
  { id: 'B02', title: '퀴즈 미션', picture: 'badge-quiz.svg', opensIn: -7 },
  { id: 'B03', title: '응원 미션', picture: 'badge-cheer.svg', opensIn: 0 },
  { id: 'B04', title: '공유 미션', picture: 'badge-share.svg', opensIn: 1 },
  { id: 'B05', title: '걷기 미션', picture: 'badge-walk.svg', opensIn: 7 },
  { id: 'B06', title: '약속 미션', picture: 'badge-promise.svg', opensIn: 14 },
];

/** The badges, in the event's order; one opens today, the later ones in the coming days. */
export function eventBadges(state: ChainState): SeededBadge[] {
  const now = state.now();
  const brand = peerOrigin(state, 'brand');
  return BADGES.map((badge, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + badge.opensIn);
    const ymd = localDay(day);
    return {
      id: badge.id,
      title: badge.title,
      imageUrl: pictureUrl(state, badge.picture),
      url: `${brand}${MISSION_PATH}${badge.id}`,
      // Both forms the server writes: a plain date, and the day's midnight with the zone offset.
      startedAt: index % 2 === 0 ? ymd : localIsoWithOffset(day),
    };
  });
}

interface BadgeMemory {
  agreed: Set<string>;
  /** Collected references by member, in the order collected. */
  collected: Map<string, string[]>;
}

/** The unverified member agreed long ago and holds one badge, and one of an earlier event. */
function memory(state: ChainState): BadgeMemory {
  return state.family<BadgeMemory>('badge', () => ({
    agreed: new Set([UNVERIFIED_MEMBER_ID]),
    collected: new Map([[UNVERIFIED_MEMBER_ID, [collectedRef('B01'), 'badges2024/X07']]]),
  }));
}

function isOpen(badge: SeededBadge, now: Date): boolean {
  return badge.startedAt.slice(0, 10) <= localDay(now);
}

export const badgeScenarios: Record<string, Scenario> = {
  /** The verified member has agreed and collected the first badge. */
  'badge-agreed': (state) => {
    const mem = memory(state);
    mem.agreed.add('orvella01');
    mem.collected.set('orvella01', [collectedRef('B01')]);
  },
};

export const badgeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/badge/badges',
    member: true,
    handle: ({ state }) => ok(eventBadges(state)),
  },
  {
    method: 'GET',
    path: '/badge/badges/status',
    member: true,
    handle: ({ state, memberId }) => {
      const mem = memory(state);
      if (!mem.agreed.has(memberId)) return ok(null);
      return ok({ badges: (mem.collected.get(memberId) ?? []).map((badgeRef) => ({ badgeRef })) });
    },
  },
  {
    method: 'POST',
    path: '/badge/member',
    member: true,
    handle: ({ state, memberId }) => {
      memory(state).agreed.add(memberId);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/badge/badges/:badgeId',
    member: true,
    handle: ({ state, memberId, params }) => {
      const mem = memory(state);
      if (!mem.agreed.has(memberId)) return fail(BADGE_CODES.NOT_AGREED, '이벤트 참여 동의가 필요합니다.');
      const badge = eventBadges(state).find((b) => b.id === params.badgeId);
      if (!badge || !isOpen(badge, state.now())) return fail(BADGE_CODES.NOT_OPEN, '참여할 수 없는 미션입니다.');
      const held = mem.collected.get(memberId) ?? [];
      if (held.includes(collectedRef(badge.id))) return fail(BADGE_CODES.COLLECTED, '이미 받은 뱃지입니다.');
      mem.collected.set(memberId, [...held, collectedRef(badge.id)]);
      return ok(null);
    },
  },
];
