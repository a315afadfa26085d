// Addresses the sandbox knows: the postcode page searches them and the map gateway places and
// names them, so both stand-ins answer for the same places. Each lies beside a seeded shop,
// except the ones that exercise the app's odd cases.

export interface SeedAddress {
  zonecode: string;
  /** The province or metropolitan city, and the city or district (the gateway's area1, area2). */
  sido: string;
  sigungu: string;
  /** The legal neighbourhood (area3) and the village within it (area4, mostly empty). */
  dong: string;
  ri: string;
  /** Road name and building numbers of the road-name form; `roadNumber2` may be empty. */
  road: string;
  roadNumber1: string;
  roadNumber2: string;
  /** Main and sub parcel numbers of the parcel-number form; `parcelNumber2` may be empty. */
  parcelNumber1: string;
  parcelNumber2: string;
  buildingName: string;
  latitude: number;
  longitude: number;
  /** District codes, as the gateway's legal-district and administrative-district results. */
  legalCode: string;
  adminCode: string;
  /**
   * How the postcode page hands the address over: "auto" leaves `roadAddress` and
   * `jibunAddress` empty and fills only the automatic forms, as it does for some picks.
   */
  pick?: 'auto';
  /** False for a new address the gateway cannot place yet. */
  geocodable?: boolean;
}

const a = (fields: SeedAddress): SeedAddress => fields;

export const SEED_ADDRESSES: readonly SeedAddress[] = [
  a({
    zonecode: '04524',
    sido: '서울특별시',
    sigungu: '중구',
    dong: '태평로1가',
    ri: '',
    road: '세종대로',
    roadNumber1: '110',
    roadNumber2: '',
    parcelNumber1: '31',
    parcelNumber2: '',
    buildingName: '서울특별시청',
    latitude: 37.566295,
    longitude: 126.977945,
    legalCode: '1114010300',
    adminCode: '1114055000',
  }),
  a({
    zonecode: '03172',
    sido: '서울특별시',
    sigungu: '종로구',
    dong: '세종로',
    ri: '',
    road: '세종대로',
    roadNumber1: '175',
    roadNumber2: '',
    parcelNumber1: '81',
    parcelNumber2: '3',
    buildingName: '세종문화회관',
    latitude: 37.572533,
    longitude: 126.975723,
    legalCode: '1111011900',
    adminCode: '1111053000',
  }),
  a({
    zonecode: '04538',
    sido: '서울특별시',
    sigungu: '중구',
    dong: '명동2가',
    ri: '',
    road: '명동길',
    roadNumber1: '14',
    roadNumber2: '',
    parcelNumber1: '12',
    parcelNumber2: '3',
    buildingName: '',
    latitude: 37.563692,
    longitude: 126.985302,
    legalCode: '1114012000',
    adminCode: '1114059000',
  }),
  a({
    zonecode: '06232',
    sido: '서울특별시',
    sigungu: '강남구',
    dong: '역삼동',
    ri: '',
    road: '강남대로',
    roadNumber1: '396',
    roadNumber2: '',
    parcelNumber1: '825',
    parcelNumber2: '',
    buildingName: '강남역 지하쇼핑센터',
    latitude: 37.497952,
    longitude: 127.027619,
    legalCode: '1168010100',
    adminCode: '1168064000',
  }),
  a({
    zonecode: '13529',
    sido: '경기도',
    sigungu: '성남시 분당구',
    dong: '백현동',
    ri: '',
    road: '판교역로',
    roadNumber1: '146',
    roadNumber2: '',
    parcelNumber1: '532',
    parcelNumber2: '',
    buildingName: '',
    latitude: 37.394761,
    longitude: 127.111217,
    legalCode: '4113510900',
    adminCode: '4113565500',
    pick: 'auto',
  }),
  // A parcel number of 0: the app asks for a search by parcel number instead.
  a({
    zonecode: '04350',
    sido: '서울특별시',
    sigungu: '용산구',
    dong: '이태원동',
    ri: '',
    road: '이태원로',
    roadNumber1: '177',
    roadNumber2: '',
    parcelNumber1: '0',
    parcelNumber2: '',
    buildingName: '',
    latitude: 37.534542,
    longitude: 126.994596,
    legalCode: '1117013000',
    adminCode: '1117068000',
  }),
  // Too new for the gateway: the app says it cannot deliver there.
  a({
    zonecode: '63309',
    sido: '제주특별자치도',
    sigungu: '제주시',
    dong: '영평동',
    ri: '',
    road: '첨단로',
    roadNumber1: '8',
    roadNumber2: '',
    parcelNumber1: '2181',
    parcelNumber2: '',
    buildingName: '',
    latitude: 33.45078,
    longitude: 126.570677,
    legalCode: '5011013300',
    adminCode: '5011066000',
    geocodable: false,
  }),
];

const number = (main: string, sub: string) => (sub ? `${main}-${sub}` : main);

/** "서울특별시 중구 세종대로 110": the road-name form, without the building. */
export function roadAddressOf(address: SeedAddress): string {
  const ri = address.ri ? ` ${address.ri}` : '';
  return `${address.sido} ${address.sigungu}${ri} ${address.road} ${number(address.roadNumber1, address.roadNumber2)}`;
}

/** "서울특별시 중구 태평로1가 31": the parcel-number form. */
export function jibunAddressOf(address: SeedAddress): string {
  const ri = address.ri ? ` ${address.ri}` : '';
  return `${address.sido} ${address.sigungu} ${address.dong}${ri} ${number(address.parcelNumber1, address.parcelNumber2)}`;
}

const squeeze = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/** The addresses whose forms or building hold the keyword, blanks ignored; none for a blank keyword. */
export function searchAddresses(keyword: string): SeedAddress[] {
  const needle = squeeze(keyword);
  if (!needle) return [];
  return SEED_ADDRESSES.filter((address) =>
    [roadAddressOf(address), jibunAddressOf(address), address.buildingName, address.zonecode].some((text) =>
      squeeze(text).includes(needle),
    ),
  );
}

/** What the postcode page posts when the member picks the address. */
export function postcodeMessage(address: SeedAddress) {
  const road = roadAddressOf(address);
  const jibun = jibunAddressOf(address);
  const auto = address.pick === 'auto';
  return {
    zonecode: address.zonecode,
    address: road,
    addressType: 'R',
    roadAddress: auto ? '' : road,
    autoRoadAddress: auto ? road : '',
    jibunAddress: auto ? '' : jibun,
    autoJibunAddress: auto ? jibun : '',
    buildingName: address.buildingName,
    sido: address.sido,
    sigungu: address.sigungu,
    bname: address.dong,
    roadname: address.road,
  };
}
