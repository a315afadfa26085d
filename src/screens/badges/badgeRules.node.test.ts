import {
  badgeTapTarget,
  badgeTile,
  collectedIds,
  consentOf,
  donationAmount,
  NO_CONSENT,
  referencedBadgeId,
  wonText,
} from '@/screens/badges/badgeRules';
import { isListedBadge, rememberListedBadges } from '@/screens/badges/listedBadges';
import type { Badge } from '@/services/api/badge';

const badge = (id: string, startedAt: string): Badge => ({
  id,
  title: `뱃지 ${id}`,
  imageUrl: `https://example.test/${id}.png`,
  url: `https://mission.example.test/${id}`,
  startedAt,
});

// 13 May, late in the evening.
const NOW = new Date(2025, 4, 13, 23, 30);

describe('a tile', () => {
  const collected = new Set(['B2', 'B4']);
  test.each([
    [
      'opened earlier',
      badge('B1', '2025-05-01'),
      { open: true, collected: false, grayscale: true, pressable: true, label: '뱃지 B1' },
    ],
    ['opening today, from the start of the day', badge('B3', '2025-05-13T00:00:00'), { open: true, pressable: true }],
    ['opening today, a date-time later today', badge('B5', '2025-05-13 23:59:59'), { open: true, pressable: true }],
    [
      'collected: in colour, no taps',
      badge('B2', '2025-05-01'),
      { open: true, collected: true, grayscale: false, pressable: false },
    ],
    [
      'opening tomorrow: lock, date, grey, no taps',
      badge('B6', '2025-05-14'),
      { open: false, grayscale: true, pressable: false, label: '5/14 공개' },
    ],
    ['opening tomorrow in the compact form', badge('B7', '20250514'), { open: false, label: '5/14 공개' }],
    [
      'collected before it opened: colour, no taps',
      badge('B4', '2025-12-01'),
      { open: false, collected: true, grayscale: false, pressable: false, label: '12/1 공개' },
    ],
    ['an unreadable day stays locked', badge('B8', 'soon'), { open: false, pressable: false, label: '공개 예정' }],
  ])('%s', (_, b, expected) => {
    expect(badgeTile(b, collected, NOW)).toMatchObject(expected);
  });
});

describe('collected entries', () => {
  test.each([
    ['badges/B1', 'B1'],
    ['badges/B1/extra', 'B1'],
    ['event2025/42', '42'],
    ['/B1', 'B1'],
    ['B1', null],
  ])('%s names %j', (ref, id) => {
    expect(referencedBadgeId(ref)).toBe(id);
  });

  test('every entry counts toward the amount, also one whose badge is not listed', () => {
    const consent = consentOf({ badges: Array.from({ length: 7 }, (_, i) => ({ badgeRef: `badges/X${i}` })) });
    expect(donationAmount(consent)).toBe(3500);
    expect(wonText(donationAmount(consent))).toBe('3,500');
    expect(wonText(1234567)).toBe('1,234,567');
    expect([...collectedIds(consent)]).toHaveLength(7);
  });

  test('null status: not agreed; a status without a list: agreed, none collected', () => {
    expect(consentOf(null)).toEqual(NO_CONSENT);
    expect(consentOf({ badges: null })).toEqual({ isAgreed: true, collected: [] });
  });
});

test('a tap: sign-in first, then the mission page when agreed, otherwise the consent notice', () => {
  const b = badge('B1', '2025-05-01');
  const agreed = consentOf({ badges: [] });
  expect(badgeTapTarget(b, false, agreed)).toEqual({ name: 'LoginModal', params: undefined });
  expect(badgeTapTarget(b, true, agreed)).toEqual({
    name: 'BadgeWebViewModal',
    params: { id: 'B1', url: 'https://mission.example.test/B1' },
  });
  expect(badgeTapTarget(b, true, NO_CONSENT)).toEqual({ name: 'BadgeAgreeModal', params: undefined });
});

test('only a badge of the last loaded list, by id and address together, is a listed mission page', () => {
  rememberListedBadges([badge('B1', '2025-05-01'), badge('7', '2025-05-01')]);
  expect(isListedBadge({ id: 'B1', url: 'https://mission.example.test/B1' })).toBe(true);
  expect(isListedBadge({ id: 7, url: 'https://mission.example.test/7' })).toBe(true);
  expect(isListedBadge({ id: 'B1', url: 'https://mission.example.test/7' })).toBe(false);
  expect(isListedBadge({ id: 'B1', url: 'https://mission.example.test/B1?x=1' })).toBe(false);
  expect(isListedBadge({ url: 'https://mission.example.test/B1' })).toBe(false);
  expect(isListedBadge(undefined)).toBe(false);
  rememberListedBadges([]);
  expect(isListedBadge({ id: 'B1', url: 'https://mission.example.test/B1' })).toBe(false);
});
