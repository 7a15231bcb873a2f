/** Purple disc that pops in, then a white tick drawn over it; 2 s at 60 fps. */

// Every animated segment eases the same way.
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/**
 * Scale keyframes hold three components, so each handle needs three values, one per axis.
 */
const EASE_3D = {
  o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
  i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
};

/**
 * Wraps a constant in the Lottie property form, where a: 0 marks it as not animated.
 */
const still = <T>(k: T) => ({ a: 0 as const, k });

/**
 * Shared by both layers: op must reach the composition's 120 frames, or a layer would vanish
 * before the loop ends.
 */
const layerBase = { ddd: 0, sr: 1, ao: 0, ip: 0, op: 120, st: 0, bm: 0 };

/**
 * The path spans 61.228 by 41.189, and the anchor is half of that, so the middle of the tick lands
 * at the layer position near (95, 95). Zero tangents keep the two strokes straight. The trim end
 * stays at 0 until frame 20 and reaches 100 at frame 50, so the tick starts while the disc is
 * still growing.
 */
const tick = {
  ...layerBase,
  ind: 1,
  ty: 4,
  nm: 'Path 17564',
  ks: {
    o: still(100),
    r: still(0),
    p: still([94.826, 95.443, 0]),
    a: still([30.614, 20.595, 0]),
    s: still([100, 100, 100]),
  },
  shapes: [
    {
      ty: 'gr',
      nm: 'Group 1',
      it: [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still({
            c: false,
            v: [
              [0, 21.151],
              [20.038, 41.189],
              [61.228, 0],
            ],
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
          }),
        },
        {
          ty: 'st',
          nm: 'Stroke 1',
          c: still([1, 1, 1, 1]),
          o: still(100),
          w: still(12),
          lc: 2,
          lj: 2,
          bm: 0,
        },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
    {
      ty: 'tm',
      nm: 'Trim Paths 1',
      s: still(0),
      e: {
        a: 1,
        k: [
          { t: 20, s: [0], ...EASE },
          { t: 50, s: [100] },
        ],
      },
      o: still(0),
      m: 1,
    },
  ],
};

// Handles along the circle, sized for a 156 px diameter.
const IN = 43.109;
/**
 * A quarter circle needs handles of about 0.5523 times the radius: 78 gives roughly 43.08.
 */
const OUT = 43.114;

/**
 * Vertices run right, bottom, left, top around (78, 78), which is also the anchor, so the disc
 * grows from its centre. It overshoots to 120 percent at frame 25 and settles at 100 at frame 37.
 * At the peak it is 187.2 wide, still inside the 190 composition.
 */
const disc = {
  ...layerBase,
  ind: 2,
  ty: 4,
  nm: 'correct',
  ks: {
    o: still(100),
    r: still(0),
    p: still([95, 95, 0]),
    a: still([78, 78, 0]),
    s: {
      a: 1,
      k: [
        { t: 0, s: [0, 0, 100], ...EASE_3D },
        { t: 25, s: [120, 120, 100], ...EASE_3D },
        { t: 37, s: [100, 100, 100] },
      ],
    },
  },
  shapes: [
    {
      ty: 'gr',
      nm: 'Group 1',
      it: [
        {
          ty: 'sh',
          nm: 'Path 1',
          ks: still({
            c: true,
            v: [
              [156, 78],
              [78, 156],
              [0, 78],
              [78, 0],
            ],
            i: [
              [0, -IN],
              [IN, 0],
              [0, IN],
              [-IN, 0],
            ],
            o: [
              [0, OUT],
              [-OUT, 0],
              [0, -OUT],
              [OUT, 0],
            ],
          }),
        },
        {
          ty: 'fl',
          nm: 'Fill 1',
          c: still([0.51, 0.306, 0.851, 1]),
          o: still(100),
          r: 1,
          bm: 0,
        },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
  ],
};

/**
 * Layer order is paint order, first on top. The last keyframe is at frame 50, so the remaining 70
 * frames hold the finished picture before a loop starts over.
 */
export const successAnimationData = {
  v: '5.6.6',
  fr: 60,
  ip: 0,
  op: 120,
  w: 190,
  h: 190,
  nm: 'Comp 1',
  ddd: 0,
  assets: [],
  layers: [tick, disc],
  markers: [],
};

export default successAnimationData;
