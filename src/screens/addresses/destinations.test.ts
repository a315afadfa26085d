import { storage } from '@/platform/storage';
import {
  type DeliveryDestination,
  parseDestinations,
  readDestinations,
  saveDestination,
  withoutDestination,
  writeDestinations,
} from '@/screens/addresses/destinations';
import {
  DESTS_OWNER_KEY,
  FAVORITE_DESTS_KEY,
  forgetSavedDestinations,
  RECENT_DESTS_KEY,
} from '@/services/savedDestinations';

const MEMBER = 1001;
const CITY_HALL = { latitude: 37.5663, longitude: 126.9779 };

function destination(id: string, extra: Partial<DeliveryDestination> = {}): DeliveryDestination {
  return {
    id,
    coords: CITY_HALL,
    address: { roadAddress: '서울특별시 중구 세종대로 110', jibunAddress: '서울특별시 중구 태평로1가 31' },
    addressDetail: `${id}호`,
    ...extra,
  };
}

const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
const ids = async (key: string) => ((await stored(key)) as DeliveryDestination[] | null)?.map((d) => d.id);

beforeEach(() => storage.multiRemove([FAVORITE_DESTS_KEY, RECENT_DESTS_KEY, DESTS_OWNER_KEY]));

test('a save puts the entry first, keeps five, and never merges equal addresses', async () => {
  await saveDestination(destination('r1'), MEMBER);
  expect(await stored(RECENT_DESTS_KEY)).toEqual([destination('r1')]);
  for (const id of ['r2', 'r3', 'r4', 'r5']) await saveDestination(destination(id), MEMBER);
  expect(await ids(RECENT_DESTS_KEY)).toEqual(['r5', 'r4', 'r3', 'r2', 'r1']);

  // The sixth drops the oldest; the same address again is one more entry.
  await saveDestination(destination('r6', { address: destination('r5').address }), MEMBER);
  expect(await ids(RECENT_DESTS_KEY)).toEqual(['r6', 'r5', 'r4', 'r3', 'r2']);
  expect(await stored(FAVORITE_DESTS_KEY)).toBeNull();
});

test('an entry with a name goes to the favourites only, the alias as typed', async () => {
  await saveDestination(destination('r1'), MEMBER);
  await saveDestination(destination('f1', { name: ' 우리 집 ' }), MEMBER);
  expect(await stored(FAVORITE_DESTS_KEY)).toEqual([destination('f1', { name: ' 우리 집 ' })]);
  expect(await ids(RECENT_DESTS_KEY)).toEqual(['r1']);
});

test('saves started together all land, in the order they were made', async () => {
  await Promise.all(['a', 'b', 'c'].map((id) => saveDestination(destination(id), MEMBER)));
  expect(await ids(RECENT_DESTS_KEY)).toEqual(['c', 'b', 'a']);
});

test('a damaged stored value reads as empty and is replaced by the next save', async () => {
  for (const damaged of ['not json', '{"id":"x"}', '7', 'null']) {
    await storage.setItem(RECENT_DESTS_KEY, damaged);
    expect(await readDestinations(RECENT_DESTS_KEY, MEMBER)).toEqual([]);
    await saveDestination(destination('new'), MEMBER);
    expect(await ids(RECENT_DESTS_KEY)).toEqual(['new']);
  }
});

test('a failing storage never rejects the save', async () => {
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(saveDestination(destination('a'), MEMBER)).resolves.toBeUndefined();
  await saveDestination(destination('b'), MEMBER);
  expect(await ids(RECENT_DESTS_KEY)).toEqual(['b']);
});

describe("the lists are one member's", () => {
  const OTHER = '2002';

  test('lists kept before their owner was noted go to the member who reads them first', async () => {
    await storage.setItem(RECENT_DESTS_KEY, JSON.stringify([destination('old')]));
    expect((await readDestinations(RECENT_DESTS_KEY, MEMBER))?.map((d) => d.id)).toEqual(['old']);
    expect(await readDestinations(RECENT_DESTS_KEY, OTHER)).toBeNull();
  });

  test("another member reads nothing and removes nothing; that member's first save replaces both lists", async () => {
    await saveDestination(destination('f1', { name: '집' }), MEMBER);
    await saveDestination(destination('r1'), MEMBER);
    expect(await readDestinations(FAVORITE_DESTS_KEY, OTHER)).toBeNull();
    await writeDestinations(RECENT_DESTS_KEY, [], OTHER);
    expect(await ids(RECENT_DESTS_KEY)).toEqual(['r1']);

    await saveDestination(destination('r2'), OTHER);
    expect(await ids(RECENT_DESTS_KEY)).toEqual(['r2']);
    expect(await stored(FAVORITE_DESTS_KEY)).toBeNull();
    expect(await readDestinations(RECENT_DESTS_KEY, MEMBER)).toBeNull();
  });

  test('a withdrawal removes both lists and their owner', async () => {
    await saveDestination(destination('f1', { name: '집' }), MEMBER);
    await saveDestination(destination('r1'), MEMBER);
    await forgetSavedDestinations();
    expect(await storage.getItem(FAVORITE_DESTS_KEY)).toBeNull();
    expect(await storage.getItem(RECENT_DESTS_KEY)).toBeNull();
    expect(await storage.getItem(DESTS_OWNER_KEY)).toBeNull();
  });
});

describe('parseDestinations', () => {
  test('a missing key is null, which differs from an empty list', () => {
    expect(parseDestinations(null)).toBeNull();
    expect(parseDestinations('[]')).toEqual([]);
  });

  test('entries that are not destinations are left out, the others kept in order', () => {
    const text = JSON.stringify([
      destination('a'),
      null,
      { ...destination('b'), coords: { latitude: '37', longitude: 127 } },
      { ...destination('c'), address: { roadAddress: '도로명' } },
      { ...destination('d'), name: 3 },
      destination('e', { name: '회사' }),
    ]);
    expect(parseDestinations(text)?.map((d) => d.id)).toEqual(['a', 'e']);
  });
});

test('removal drops every entry of that id and nothing else', () => {
  const list = [destination('a'), destination('b'), destination('a')];
  expect(withoutDestination(list, 'a').map((d) => d.id)).toEqual(['b']);
  expect(withoutDestination([destination('a')], 'a')).toEqual([]);
});
