// The addresses the map gateway knows (and the postcode page searches): real places beside the
// seeded landmark shops, one with a fourth area (a village) and the parcel and road forms of each.

export interface SeedAddress {
  zonecode: string;
  /** Province or metropolitan city, city or district, legal neighbourhood, village (often ""). */
  area1: string;
  area2: string;
  area3: string;
  area4: string;
  /** The administrative neighbourhood, which may differ from the legal one. */
  adminArea3: string;
  road: string;
  roadNumber1: string;
  roadNumber2: string;
  parcelNumber1: string;
  parcelNumber2: string;
  building: string;
  legalCode: string;
  adminCode: string;
  latitude: number;
  longitude: number;
}

const a = (
  zonecode: string,
  [area1, area2, area3, area4]: [string, string, string, string],
  adminArea3: string,
  [road, roadNumber1, roadNumber2]: [string, string, string],
  [parcelNumber1, parcelNumber2]: [string, string],
  building: string,
  [legalCode, adminCode]: [string, string],
  [latitude, longitude]: [number, number],
): SeedAddress => ({
  zonecode,
  area1,
  area2,
  area3,
  area4,
  adminArea3,
  road,
  roadNumber1,
  roadNumber2,
  parcelNumber1,
  parcelNumber2,
  building,
  legalCode,
  adminCode,
  latitude,
  longitude,
});

export const SEED_ADDRESSES: readonly SeedAddress[] = [
  a(
    '04524',
    ['서울특별시', '중구', '태평로1가', ''],
    '명동',
    ['세종대로', '110', ''],
    ['31', ''],
    '서울특별시청',
    ['1114010300', '1114055000'],
    [37.5663, 126.9779],
  ),
  a(
    '04536',
    ['서울특별시', '중구', '명동', ''],
    '명동',
    ['명동길', '14', ''],
    ['12', '3'],
    '',
    ['1114012400', '1114055000'],
    [37.5636, 126.9856],
  ),
  a(
    '03172',
    ['서울특별시', '종로구', '세종로', ''],
    '종로1.2.3.4가동',
    ['세종대로', '172', ''],
    ['1', '68'],
    '광화문광장',
    ['1111011900', '1111061500'],
    [37.5716, 126.9769],
  ),
  a(
    '06232',
    ['서울특별시', '강남구', '역삼동', ''],
    '역삼1동',
    ['강남대로', '390', ''],
    ['858', ''],
    '미진프라자',
    ['1168010100', '1168064000'],
    [37.4979, 127.0276],
  ),
  a(
    '06236',
    ['서울특별시', '강남구', '역삼동', ''],
    '역삼1동',
    ['테헤란로', '152', ''],
    ['737', ''],
    '강남파이낸스센터',
    ['1168010100', '1168064000'],
    [37.5006, 127.0364],
  ),
  a(
    '04050',
    ['서울특별시', '마포구', '서교동', ''],
    '서교동',
    ['양화로', '160', ''],
    ['353', '1'],
    '',
    ['1144012000', '1144066000'],
    [37.5571, 126.9245],
  ),
  a(
    '13494',
    ['경기도', '성남시 분당구', '삼평동', ''],
    '삼평동',
    ['판교역로', '235', ''],
    ['681', ''],
    '에이치스퀘어',
    ['4113510900', '4113565500'],
    [37.4008, 127.1085],
  ),
  a(
    '12554',
    ['경기도', '양평군', '양평읍', '양근리'],
    '양평읍',
    ['양평시장길', '12', '3'],
    ['431', '1'],
    '',
    ['4183025021', '4183025000'],
    [37.4917, 127.4876],
  ),
  a(
    '22382',
    ['인천광역시', '중구', '운서동', ''],
    '운서동',
    ['공항로', '272', ''],
    ['2850', ''],
    '인천국제공항 제1여객터미널',
    ['2811014000', '2811062500'],
    [37.4602, 126.4407],
  ),
  a(
    '48099',
    ['부산광역시', '해운대구', '우동', ''],
    '우1동',
    ['해운대해변로', '264', ''],
    ['1411', ''],
    '',
    ['2635010500', '2635052000'],
    [35.1587, 129.1604],
  ),
];

const numbers = (main: string, sub: string) => (sub ? `${main}-${sub}` : main);
const village = (address: SeedAddress) => (address.area4 ? ` ${address.area4}` : '');

/** "서울특별시 중구 세종대로 110": the road-name form. */
export function roadAddressOf(address: SeedAddress): string {
  return `${address.area1} ${address.area2}${village(address)} ${address.road} ${numbers(address.roadNumber1, address.roadNumber2)}`;
}

/** "서울특별시 중구 태평로1가 31": the parcel-number form. */
export function jibunAddressOf(address: SeedAddress): string {
  return `${address.area1} ${address.area2} ${address.area3}${village(address)} ${numbers(address.parcelNumber1, address.parcelNumber2)}`;
}
