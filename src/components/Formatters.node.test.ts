import { cellphoneNumber, getDistanceWithUnit, getShopName, telNumber } from '@/components/Formatters';

describe('telNumber', () => {
  test.each([
    ['0212345678', '02-1234-5678'],
    ['021234567', '02-123-4567'],
    ['0317654321', '031-765-4321'],
    ['03176543210', '031-7654-3210'],
    ['0551234567', '055-123-4567'],
    ['07012345678', '070-1234-5678'],
    // left alone
    ['02123456789', '02123456789'],
    ['02123456', '02123456'],
    ['01012345678', '01012345678'],
    ['15881234', '15881234'],
    ['0341234567', '0341234567'],
    ['02-1234-5678', '02-1234-5678'],
    ['02 1234 5678', '02 1234 5678'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(telNumber(input)).toBe(expected);
  });
});

describe('cellphoneNumber', () => {
  test.each([
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-123-4567'],
    ['0212345678', '0212345678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010 1234 5678', '010 1234 5678'],
    ['010123456789', '010123456789'],
  ])('%s → %s', (input, expected) => {
    expect(cellphoneNumber(input)).toBe(expected);
  });

  test('each formatter leaves the other kind alone, so either may be applied to any number', () => {
    expect(telNumber(cellphoneNumber('0212345678'))).toBe('02-1234-5678');
    expect(cellphoneNumber(telNumber('01012345678'))).toBe('010-1234-5678');
  });
});

describe('getShopName', () => {
  test.each([
    ['오르벨라(강남역점)', '강남역점'],
    ['오르벨라(서울(본점))', '서울(본점)'],
    ['오르벨라()', ''],
    ['오르벨라 강남역점', '오르벨라 강남역점'],
    ['오르벨라 (강남역점)', '오르벨라 (강남역점)'],
    ['강남역점', '강남역점'],
    ['오르벨라(강남역점', '오르벨라(강남역점'],
    ['(강남역점)', '(강남역점)'],
  ])('%s → %s', (input, expected) => {
    expect(getShopName(input)).toBe(expected);
  });
});

describe('getDistanceWithUnit', () => {
  test.each([
    [0, '0m'],
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1km'],
    [1099, '1km'],
    [1100, '1.1km'],
    [1999, '1.9km'],
    [2000, '2km'],
    [12345, '12.3km'],
  ])('%d m → %s', (input, expected) => {
    expect(getDistanceWithUnit(input)).toBe(expected);
  });
});

test('absent values come back unchanged', () => {
  expect(telNumber(null)).toBeNull();
  expect(cellphoneNumber(undefined)).toBeUndefined();
  expect(getShopName(null)).toBeNull();
  expect(getDistanceWithUnit(undefined)).toBeUndefined();
});
