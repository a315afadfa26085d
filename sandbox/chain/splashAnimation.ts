// A one-second splash: a purple disc pops in, a white cup fades up on it and an
// orange dot lands on the rim. 400 × 400 at 30 frames per second.

type Rgba = [number, number, number, number];

const PURPLE: Rgba = [0x7b / 255, 0, 0xa0 / 255, 1];
const ORANGE: Rgba = [1, 0x5b / 255, 0x28 / 255, 1];
const WHITE: Rgba = [1, 1, 1, 1];

const still = (k: unknown) => ({ a: 0, k });
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

/** Animated property from [frame, value] pairs. */
function keys(...frames: [number, number[]][]) {
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...easeOut } : { t, s })),
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

function shapeLayer(ind: number, nm: string, ks: Record<string, unknown>, items: unknown[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([200, 200, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  };
}

const fill = (c: Rgba) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });

export function splashAnimation(): Record<string, unknown> {
  return {
    v: '5.7.4',
    nm: 'orvella-splash',
    fr: 30,
    ip: 0,
    op: 30,
    w: 400,
    h: 400,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      shapeLayer(
        1,
        'dot',
        {
          p: keys([8, [60, 340, 0]], [22, [278, 122, 0]]),
          s: keys([8, [0, 0, 100]], [14, [100, 100, 100]]),
        },
        [{ ty: 'el', p: still([0, 0]), s: still([56, 56]) }, fill(ORANGE)],
      ),
      shapeLayer(
        2,
        'cup',
        {
          o: keys([10, [0]], [20, [100]]),
          p: keys([10, [200, 230, 0]], [20, [200, 210, 0]]),
        },
        [{ ty: 'rc', p: still([0, 0]), s: still([84, 100]), r: still(18) }, fill(WHITE)],
      ),
      shapeLayer(3, 'disc', { s: keys([0, [0, 0, 100]], [12, [110, 110, 100]], [18, [100, 100, 100]]) }, [
        { ty: 'el', p: still([0, 0]), s: still([240, 240]) },
        fill(PURPLE),
      ]),
    ],
  };
}
