// Every loader: two overlapping loads whose older one answers last leave the newer data.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PanelPageHandle } from '@/components/panelPage';
import { CodeScanner } from '@/platform/codeScanner';
import { WebCodeScanner } from '@/platform/codeScanner/WebCodeScanner';
import { HoldList } from '@/screens/coupons/components/HoldList';
import { CouponTab } from '@/screens/coupons/CouponTab';
import { TodayCoupon } from '@/screens/home/components/TodayCoupon';
import { Frequencies } from '@/screens/stamps/components/Frequencies';
import { StampGroup } from '@/screens/stamps/components/StampGroup';
import { StampTab } from '@/screens/stamps/StampTab';
import { getUsedCoupons } from '@/services/api/coupon';
import { cancelPendingLoads, createShared, submit, useLatest, useLoad } from '@/services/loading';
import { loadFavoriteShops } from '@/services/store/loadFavoriteShops';
import { loadHeldCoupons } from '@/services/store/loadHeldCoupons';
import { loadInbox } from '@/services/store/loadInbox';
import { loadDeliveryOrders, loadPickupOrders } from '@/services/store/loadOrders';
import { stampActions } from '@/services/store/stampSlice';
import type { AppStore } from '@/services/store/store';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
// The scanners' own waits: the camera permission (native) and the decoder's set-up (browser).
const mockCameraPermissions = jest.fn();
const mockDecoderSetup = jest.fn();
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: () => mockCameraPermissions() },
  CameraView: () => null,
}));
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: () => mockDecoderSetup() }));

const stamp = (stampId: string, stampingCount = 1) => ({
  stampId,
  stampNm: stampId,
  stampingCount,
  stampFinishCount: 5,
  promotionEndDate: '2026-12-31',
  stampInfo: '',
});
const coupon = (couponNo: string) => ({
  couponId: 'CP1',
  couponNo,
  validStartDate: '20260101000000',
  validEndDate: '20261231235959',
});
const message = (title: string) => ({
  pushContentTypeCd: 'NOTICE',
  completeYmdt: '2026-01-02 10:00:00',
  title,
  content: '',
  referenceValue: '',
});
const promotion = (title: string) => ({
  id: title,
  title,
  content: '',
  isAttended: false,
  downloadAll: false,
  coupons: [],
});
const ok = (data: unknown) => ({ success: true, data });
const order = (no: string, extra: object = {}) => ({
  no,
  shopName: '오르벨라(역삼점)',
  menu: '라떼',
  ymd: '20260102',
  hms: '101500',
  status: 'ACCEPTED',
  serviceType: 'PICKUP',
  ...extra,
});

interface Case {
  /** The call both loads wait on. */
  key: string;
  /** Renders what is needed and starts two overlapping loads. */
  start(): Promise<{ store: AppStore }>;
  older: unknown;
  newer: unknown;
  /** What the loader filled; must equal `newer`'s data once both have answered. */
  read(store: AppStore): unknown;
  expected: unknown;
}

const PAGE = createRef<PanelPageHandle>();

/** Loads again, with the next round as its input, on each press. */
function Shown({ load }: { load: (round: number) => Promise<unknown> }) {
  const [round, setRound] = useState(0);
  const value = useLoad(() => load(round), [load, round]);
  return (
    <Pressable testID="again" onPress={() => setRound((r) => r + 1)}>
      <Text testID="value">{JSON.stringify(value ?? null)}</Text>
    </Pressable>
  );
}

const CASES: [string, Case][] = [
  [
    'the stamp tab: page re-selected during a pull-to-refresh',
    {
      key: 'GET /stamp/hold',
      async start() {
        const { store } = await renderScreen(() => <StampTab ref={PAGE} />);
        await act(async () => {
          PAGE.current!.load();
          PAGE.current!.load();
        });
        return { store };
      },
      older: ok([stamp('OLD')]),
      newer: ok([stamp('NEW')]),
      read: (store) => store.getState().stamp.stamps.map((s) => s.stampId),
      expected: ['NEW'],
    },
  ],
  [
    'the held coupons: the coupon list and the coupon tab both load',
    {
      key: 'GET /coupon/hold',
      async start() {
        const { store } = await renderScreen(() => (
          <>
            <HoldList />
            <CouponTab ref={PAGE} />
          </>
        ));
        await act(async () => PAGE.current!.load());
        return { store };
      },
      older: ok([coupon('OLD')]),
      newer: ok([coupon('NEW')]),
      read: (store) => store.getState().coupons.map((c) => c.couponNo),
      expected: ['NEW'],
    },
  ],
  [
    'the inbox: two foreground pushes',
    {
      key: 'GET /push',
      async start() {
        const { store } = await renderScreen(() => null);
        loadInbox(store.dispatch);
        loadInbox(store.dispatch);
        return { store };
      },
      older: ok([message('OLD')]),
      newer: ok([message('NEW')]),
      read: (store) => store.getState().messages.map((m) => m.title),
      expected: ['NEW'],
    },
  ],
  [
    'the pickup orders: a poll and a return to the foreground overlap',
    {
      key: 'GET /order/pickup',
      async start() {
        const { store } = await renderScreen(() => null);
        loadPickupOrders(store.dispatch);
        loadPickupOrders(store.dispatch);
        return { store };
      },
      older: ok([order('OLD')]),
      newer: ok([order('NEW')]),
      read: (store) => store.getState().pickupOrders.map((o) => o.no),
      expected: ['NEW'],
    },
  ],
  [
    'the delivery orders: a poll and a return to the foreground overlap',
    {
      key: 'GET /order/delivery',
      async start() {
        const { store } = await renderScreen(() => null);
        loadDeliveryOrders(store.dispatch);
        loadDeliveryOrders(store.dispatch);
        return { store };
      },
      older: ok([order('OLD', { deliveryStatus: null })]),
      newer: ok([order('NEW', { deliveryStatus: 'DELIVERING' })]),
      read: (store) => store.getState().deliveryOrders.map((o) => [o.no, o.deliveryStatus]),
      expected: [['NEW', 'DELIVERING']],
    },
  ],
  [
    'the frequency boards: the stamp list changes twice',
    {
      key: 'GET /stamp/custom',
      async start() {
        const rendered = await renderScreen(Frequencies, {
          state: { stamp: { stamps: [stamp('ST1')], expiries: {} } },
        });
        await act(async () => rendered.store.dispatch(stampActions.loadStamps([stamp('ST1', 2)])));
        return rendered;
      },
      older: ok([{ id: 'ST1', imageUrl: 'https://x/old.png', color: '#000' }]),
      newer: ok([{ id: 'ST1', imageUrl: 'https://x/new.png', color: '#000' }]),
      read: () => {
        return screen.getByTestId('stamp_tab.frequency.ST1.count').props.children;
      },
      expected: '2 / 5',
    },
  ],
  [
    'the stamp grid: a new card record while the expiries load',
    {
      key: 'GET /stamp/ST1/expiry',
      async start() {
        const card = { value: stamp('ST1', 2) };
        function Grid() {
          const [data, setData] = useState(card.value);
          return (
            <Pressable testID="again" onPress={() => setData({ ...data })}>
              <StampGroup data={data} />
            </Pressable>
          );
        }
        const rendered = await renderScreen(Grid);

        await act(async () => fireEvent.press(screen.getByTestId('again')));
        return rendered;
      },
      older: ok([{ expiryYmdt: 'OLD' }]),
      newer: ok([{ expiryYmdt: 'NEW' }]),
      read: (store) => store.getState().stamp.expiries.ST1,
      expected: [{ expiryYmdt: 'NEW' }],
    },
  ],
  [
    "today's coupons: the home gains focus again before the first answer",
    {
      key: 'GET /promo/time-coupon',
      async start() {
        const rendered = await renderScreen(TodayCoupon, { routes: ['Elsewhere'] });
        await rendered.go('Elsewhere');
        await act(async () => rendered.navigation.current?.goBack());
        return rendered;
      },
      older: ok([promotion('OLD')]),
      newer: ok([promotion('NEW')]),
      read: () => ['OLD', 'NEW'].filter((title) => screen.queryByText(title, { includeHiddenElements: true })),
      expected: ['NEW'],
    },
  ],
  [
    'a screen load (useLoad): loaded again before the first answer',
    {
      key: 'GET /coupon/use',
      async start() {
        const rendered = await renderScreen(() => <Shown load={() => getUsedCoupons()} />);

        await act(async () => fireEvent.press(screen.getByTestId('again')));
        return rendered;
      },
      older: ok([]),
      newer: ok([{ ...coupon('NEW'), couponName: 'n', couponUseYn: 'Y', couponHistoryDate: '20260102000000' }]),
      read: () => {
        return JSON.parse(screen.getByTestId('value').props.children).data.map((c: { couponNo: string }) => c.couponNo);
      },
      expected: ['NEW'],
    },
  ],
  // Shops
  [
    'the favourite shops: the finder and the pickup list both load them',
    {
      key: 'GET /shop/favorite',
      async start() {
        const { store } = await renderScreen(() => null);
        loadFavoriteShops(store.dispatch);
        loadFavoriteShops(store.dispatch);
        return { store };
      },
      older: ok([{ posId: 'OLD' }]),
      newer: ok([{ posId: 'NEW' }]),
      read: (store) => store.getState().shops.favoritePosIds,
      expected: ['NEW'],
    },
  ],
];

beforeEach(() => {
  server.reset();
  // Everything else answers at once with nothing much.
  server.handle(() => ({ success: true, data: [] }));
});

test.each(CASES)('%s', async (_name, c) => {
  server.pause(c.key);
  const { store } = await c.start();
  expect(server.waiting(c.key)).toBe(2);
  await act(async () => server.release(c.key, c.newer as never, 1));
  await act(async () => server.release(c.key, c.older as never, 0));
  expect(c.read(store)).toEqual(c.expected);
});

test('an answer from before cancelPendingLoads is dropped (a change of sign-in)', async () => {
  server.pause('GET /coupon/hold');
  const { store } = await renderScreen(() => null);
  loadHeldCoupons(store.dispatch);
  cancelPendingLoads();
  await act(async () => server.release('GET /coupon/hold', ok([coupon('STALE')]) as never));
  expect(store.getState().coupons).toEqual([]);
  loadHeldCoupons(store.dispatch);
  await act(async () => server.release('GET /coupon/hold', ok([coupon('FRESH')]) as never));
  expect(store.getState().coupons.map((c) => c.couponNo)).toEqual(['FRESH']);
});

/** A promise the test settles: `settle` resolves it, or rejects it when `fails`. */
function later<T>(value: T, fails = false) {
  let settle = () => undefined as void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = () => (fails ? reject(new Error('no')) : resolve(value));
  });
  // A set-up the scanner never asks for (its outcome is kept) must not fail the run.
  promise.catch(() => undefined);
  return { promise, settle };
}

const apply = jest.fn();

function OwnLoader() {
  const latest = useLatest();
  useEffect(() => latest.run(getUsedCoupons, apply), [latest]);
  return null;
}

interface UnmountCase {
  /** Holds the load's answer; the function given back lets it arrive. */
  pause(): () => void;
  element: () => React.JSX.Element;
}

// Loads that run once per mount: while mounted the answer is applied, after unmount it is not.
const UNMOUNT_CASES: [string, UnmountCase][] = [
  [
    "a component's own loader (useLatest)",
    {
      pause() {
        server.pause('GET /coupon/use');
        return () => server.release('GET /coupon/use', ok([]) as never);
      },
      element: () => <OwnLoader />,
    },
  ],
  [
    'the native code scanner: the camera permission, refused',
    {
      pause() {
        const answer = later({ granted: false });
        mockCameraPermissions.mockReturnValueOnce(answer.promise);
        return answer.settle;
      },
      element: () => <CodeScanner kinds={['qr']} active onCodes={jest.fn()} onUnavailable={apply} />,
    },
  ],
  [
    'the browser code scanner: a decoder that cannot load',
    {
      pause() {
        const setUp = later(undefined, true);
        mockDecoderSetup.mockReturnValueOnce(setUp.promise);
        return setUp.settle;
      },
      element: () => <WebCodeScanner kinds={['qr']} active onCodes={jest.fn()} onUnavailable={apply} />,
    },
  ],
];

test.each(UNMOUNT_CASES)('%s: nothing is applied after unmount', async (_name, c) => {
  apply.mockClear();
  const releaseGone = c.pause();
  const gone = await renderScreen(c.element);
  await act(async () => gone.unmount());
  await act(async () => releaseGone());
  expect(apply).not.toHaveBeenCalled();

  // The same load, left mounted, applies its answer (the browser decoder's outcome is kept).
  const release = c.pause();
  await renderScreen(c.element);
  await act(async () => release());
  expect(apply).toHaveBeenCalledTimes(1);
});

describe('submit', () => {
  function Sender({ onAnswer }: { onAnswer: (value: unknown) => void }) {
    useEffect(() => submit(getUsedCoupons, onAnswer), [onAnswer]);
    return null;
  }

  test('the answer is applied after its sender has unmounted; a change of sign-in drops it', async () => {
    server.pause('GET /coupon/use');
    const applied = jest.fn();
    const { unmount } = await renderScreen(() => <Sender onAnswer={applied} />);
    await act(async () => unmount());
    await act(async () => server.release('GET /coupon/use', ok([]) as never));
    expect(applied).toHaveBeenCalledTimes(1);

    submit(getUsedCoupons, applied);
    cancelPendingLoads();
    await act(async () => server.release('GET /coupon/use', ok([]) as never));
    expect(applied).toHaveBeenCalledTimes(1);
    // Later submissions work as before.
    submit(getUsedCoupons, applied);
    await act(async () => server.release('GET /coupon/use', ok([]) as never));
    expect(applied).toHaveBeenCalledTimes(2);
  });

  test('work that throws or rejects applies nothing', async () => {
    const applied = jest.fn();
    submit(() => {
      throw new Error('no');
    }, applied);
    submit(() => Promise.reject(new Error('no')), applied);
    await act(async () => undefined);
    expect(applied).not.toHaveBeenCalled();
  });
});

test('createShared: calls of one turn share the work; the next turn starts it again', async () => {
  const shared = createShared<number>();
  let started = 0;
  const work = () => Promise.resolve(++started);
  const together = [shared('a', work), shared('a', work), shared('b', work)];
  expect(await Promise.all(together)).toEqual([1, 1, 2]);
  // Later, even while nothing has answered, a call starts its own work.
  const hung = createShared<number>();
  const never = () => new Promise<number>(() => undefined);
  void hung('a', never);
  await Promise.resolve();
  expect(await shared('a', work)).toBe(3);
});
