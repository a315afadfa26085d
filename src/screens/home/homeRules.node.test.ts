import { dragOffset, panelGeometry, releaseTarget } from '@/screens/home/components/panelGeometry';
import {
  bannerSize,
  bannerTarget,
  popupEventId,
  popupSide,
  scrollBottomSpace,
  shouldAskPopups,
} from '@/screens/home/homeRules';

describe('the popup day', () => {
  const today = new Date(2025, 0, 5, 23, 59);

  test('today is written as local YYYYMMDD', () => {
    expect(shouldAskPopups('20250105', today)).toBe(false);
  });

  test.each([
    [null, true],
    ['20250104', true],
    ['20250105', false],
    ['2025-01-05', true],
  ])('stored %s → ask %s', (stored, expected) => {
    expect(shouldAskPopups(stored, today)).toBe(expected);
  });
});

test.each([
  ['events/EV001', 'EV001'],
  ['events/EV001/extra', 'EV001'],
  ['notices/N1', 'N1'],
  ['EV001', null],
  ['events/', null],
  [null, null],
])('popup ref %s → id %s', (ref, expected) => {
  expect(popupEventId(ref)).toBe(expected);
});

test.each([
  [['events', 'EV1'], { route: 'EventDetail', id: 'EV1' }],
  [['notices', 'N1'], { route: 'NoticeDetail', id: 'N1' }],
  [['menus', 'M1'], null],
  [['events'], null],
])('banner segments %j → %j', (segments, expected) => {
  expect(bannerTarget({ imageUrl: 'x', ref: { _path: { segments } } })).toEqual(expected);
  expect(bannerTarget({ imageUrl: 'x', ref: null })).toBeNull();
});

test('banner and popup sizes', () => {
  expect(bannerSize(375, 812)).toEqual({ slideHeight: 400, imageWidth: 375, backgroundColor: 'white' });
  // A tablet: H / W below 1.3.
  const tablet = bannerSize(1000, 1100);
  expect(tablet.backgroundColor).toBe('black');
  expect(tablet.slideHeight).toBeCloseTo(500);
  expect(tablet.imageWidth).toBeCloseTo(468.75);
  expect(popupSide(300)).toBe(270);
  expect(popupSide(414)).toBe(320);
});

test('the scroll ends clear of the closed panel', () => {
  expect(scrollBottomSpace(true, 0)).toBe(104 + 16 + 24);
  expect(scrollBottomSpace(false, 34)).toBe(80 + 34 + 24);
});

describe('panel geometry', () => {
  test('closed heights without a bottom inset are 112 signed in and 72 signed out', () => {
    expect(panelGeometry(800, 100, true, 0).closedHeight).toBe(112);
    expect(panelGeometry(800, 100, false, 0).closedHeight).toBe(72);
    expect(panelGeometry(800, 100, true, 34)).toEqual({
      panelHeight: 700,
      closedHeight: 130,
      hiddenTop: 800,
      closedTop: 670,
      openTop: 100,
      dragSpan: 570,
    });
  });

  test.each([
    // [dy, open, expected offset]
    [-50, false, -50],
    [-900, false, -500],
    [30, false, 0],
    [50, true, 50],
    [900, true, 500],
    [-30, true, 0],
  ])('drag %i while open=%s moves %i', (dy, open, expected) => {
    expect(dragOffset(dy, open, 500)).toBe(expected);
  });

  test('any move up opens, any move down closes, none changes nothing', () => {
    expect([releaseTarget(-2), releaseTarget(3), releaseTarget(0)]).toEqual(['open', 'close', null]);
  });
});
