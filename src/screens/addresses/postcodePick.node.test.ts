import type { Coords } from '@/base/types';
import {
  NO_ROAD_SEARCH,
  NOT_DELIVERABLE,
  placePick,
  postcodePageAddress,
  readPostcodePick,
} from '@/screens/addresses/postcodePick';
import { POSTCODE_URL } from '@/services/AppConfig';

const pick = (fields: object) => JSON.stringify(fields);

describe('readPostcodePick', () => {
  test.each([
    [
      'the road form with the building in parentheses',
      {
        roadAddress: '서울특별시 중구 세종대로 110',
        buildingName: '서울특별시청',
        jibunAddress: '서울특별시 중구 태평로1가 31',
      },
      { roadAddress: '서울특별시 중구 세종대로 110 (서울특별시청)', jibunAddress: '서울특별시 중구 태평로1가 31' },
    ],
    [
      'no building name: nothing added',
      { roadAddress: '서울특별시 중구 세종대로 110', buildingName: '', jibunAddress: '서울특별시 중구 태평로1가 31' },
      { roadAddress: '서울특별시 중구 세종대로 110', jibunAddress: '서울특별시 중구 태평로1가 31' },
    ],
    [
      'empty forms fall back to the automatic ones',
      {
        roadAddress: '',
        autoRoadAddress: '경기도 성남시 분당구 판교역로 146',
        jibunAddress: '',
        autoJibunAddress: '경기도 성남시 분당구 백현동 532',
        zonecode: '13529',
      },
      { roadAddress: '경기도 성남시 분당구 판교역로 146', jibunAddress: '경기도 성남시 분당구 백현동 532' },
    ],
    [
      'absent or null fields count as empty',
      { roadAddress: '세종대로 110', jibunAddress: null },
      { roadAddress: '세종대로 110', jibunAddress: '' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(readPostcodePick(pick(fields))).toEqual(expected);
  });

  test.each([
    ['not JSON', 'hello'],
    ['a JSON text', '"서울특별시 중구"'],
    ['a list', pick([{ roadAddress: '세종대로 110' }])],
    ['null', 'null'],
    ['a field of another type', pick({ roadAddress: 110, jibunAddress: '태평로1가 31' })],
    ['no address at all', pick({ buildingName: '서울특별시청', zonecode: '04524' })],
  ])('ignores %s', (_, data) => {
    expect(readPostcodePick(data)).toBeNull();
  });
});

describe('placePick', () => {
  const road = {
    roadAddress: '서울특별시 중구 세종대로 110 (서울특별시청)',
    jibunAddress: '서울특별시 중구 태평로1가 31',
  };
  const byRoad: Coords = { latitude: 37.5663, longitude: 126.9779 };
  const byJibun: Coords = { latitude: 37.5665, longitude: 126.978 };

  function lookup(answers: Record<string, Coords | null>) {
    const asked: string[] = [];
    const convert = jest.fn(async (query: string) => {
      asked.push(query);
      return answers[query] ?? null;
    });
    return { asked, convert };
  }

  test('a parcel number of 0 opens the alert before any lookup', async () => {
    const { convert } = lookup({});
    const placed = await placePick(
      { roadAddress: '세종특별자치시 한누리대로 2130', jibunAddress: '세종특별자치시 보람동 0' },
      convert,
    );
    expect(placed).toEqual({ alert: NO_ROAD_SEARCH });
    expect(convert).not.toHaveBeenCalled();
  });

  test.each([
    ['both placed: the road text wins', { [road.roadAddress]: byRoad, [road.jibunAddress]: byJibun }, byRoad],
    ['only the parcel-number text placed', { [road.jibunAddress]: byJibun }, byJibun],
    ['only the road text placed', { [road.roadAddress]: byRoad }, byRoad],
  ])('%s', async (_, answers, coords) => {
    const { asked, convert } = lookup(answers);
    expect(await placePick(road, convert)).toEqual({ form: { address: road, coords } });
    expect(asked.sort()).toEqual([road.jibunAddress, road.roadAddress].sort());
  });

  test('both asked at once, the decision after both answered', async () => {
    const pending: ((c: Coords | null) => void)[] = [];
    const convert = jest.fn(() => new Promise<Coords | null>((resolve) => pending.push(resolve)));
    const placed = placePick(road, convert);
    await Promise.resolve();
    expect(convert).toHaveBeenCalledTimes(2);
    pending[1](null); // the road text: nothing
    pending[0](byJibun);
    expect(await placed).toEqual({ form: { address: road, coords: byJibun } });
  });

  test('nothing placed: the not-deliverable alert; an empty text is not asked about', async () => {
    const { asked, convert } = lookup({});
    expect(await placePick({ roadAddress: '', jibunAddress: '제주특별자치도 제주시 이도이동 1' }, convert)).toEqual({
      alert: NOT_DELIVERABLE,
    });
    expect(asked).toEqual(['제주특별자치도 제주시 이도이동 1']);
  });
});

test('the page address: the keyword as a query component, then the time', () => {
  expect(postcodePageAddress('세종대로 110 (시청)&x=1', 1767225600000)).toBe(
    `${POSTCODE_URL}?q=%EC%84%B8%EC%A2%85%EB%8C%80%EB%A1%9C%20110%20(%EC%8B%9C%EC%B2%AD)%26x%3D1&ts=1767225600000`,
  );
});
