// Display formats of server values. Anything that does not fit a rule comes back unchanged.

type Absent = null | undefined;

const TEL = /^(02|03[1-3]|04[1-4]|05[1-5]|06[1-4]|070)(\d{3,4})(\d{4})$/;
const CELLPHONE = /^(01\d)(\d{3,4})(\d{4})$/;
const BRAND_BRACKET = '오르벨라(';

function hyphenate(value: string | Absent, pattern: RegExp): string | Absent {
  if (typeof value !== 'string') return value;
  const match = pattern.exec(value);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : value;
}

/** A land-line number with hyphens: 0212345678 → 02-1234-5678. */
export function telNumber(value: string): string;
export function telNumber<T extends Absent>(value: T): T;
export function telNumber(value: string | Absent): string | Absent {
  return hyphenate(value, TEL);
}

/** A mobile number with hyphens: 01012345678 → 010-1234-5678. */
export function cellphoneNumber(value: string): string;
export function cellphoneNumber<T extends Absent>(value: T): T;
export function cellphoneNumber(value: string | Absent): string | Absent {
  return hyphenate(value, CELLPHONE);
}

/** The branch part of "오르벨라(branch)"; brackets inside the branch are kept. */
export function getShopName(name: string): string;
export function getShopName<T extends Absent>(name: T): T;
export function getShopName(name: string | Absent): string | Absent {
  if (typeof name !== 'string') return name;
  const at = name.indexOf(BRAND_BRACKET);
  if (at < 0) return name;
  const open = at + BRAND_BRACKET.length - 1;
  const close = name.lastIndexOf(')');
  return close > open ? name.slice(open + 1, close) : name;
}

/** Whole metres as "999m" up to 1000, above that kilometres truncated to one decimal ("1.9km"). */
export function getDistanceWithUnit(metres: number): string;
export function getDistanceWithUnit<T extends Absent>(metres: T): T;
export function getDistanceWithUnit(metres: number | Absent): string | number | Absent {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return metres;
  if (metres <= 1000) return `${metres}m`;
  return `${Math.floor(metres / 100) / 10}km`;
}
