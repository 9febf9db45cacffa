// Writes assets/images/confetti.json: a one-shot burst of confetti falling through a 400 × 300 frame.
// usage: node scripts/make-confetti.mjs && npx prettier --write assets/images/confetti.json
import { writeFileSync } from 'node:fs';

const W = 400;
const H = 300;
const FPS = 30;
const FRAMES = 75; // 2.5 s, inside the 3 s the celebration shows
const PIECES = 36;
const COLOURS = [
  [0.235, 0.588, 1], // blue
  [1, 0.341, 0.2], // red
  [0.325, 0.843, 0.412], // green
  [0.973, 0.706, 0.247], // yellow
  [0.471, 0.353, 0.863], // violet
];

// A fixed seed keeps the file the same on every run.
let seed = 14;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const still = (k) => ({ a: 0, k });
const ease = (dims) => ({
  i: { x: Array(dims).fill(0.4), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
});

function piece(index) {
  const start = Math.round(random() * 12);
  const x0 = Math.round(W * (0.2 + 0.6 * random()));
  const x1 = Math.round(x0 + (random() - 0.5) * 220);
  const round = random() < 0.3;
  const size = round ? [9, 9] : [7 + Math.round(random() * 4), 12 + Math.round(random() * 6)];
  const colour = COLOURS[index % COLOURS.length];
  const spin = (random() < 0.5 ? -1 : 1) * (360 + Math.round(random() * 540));
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: start, s: [100], ...ease(1) },
          { t: FRAMES - 12, s: [100], ...ease(1) },
          { t: FRAMES, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: start, s: [0], ...ease(1) },
          { t: FRAMES, s: [spin] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: start, s: [x0, -20, 0], ...ease(3) },
          { t: FRAMES, s: [x1, H + 20, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'paper',
        it: [
          round
            ? { ty: 'el', d: 1, nm: 'dot', s: still(size), p: still([0, 0]) }
            : { ty: 'rc', d: 1, nm: 'strip', s: still(size), p: still([0, 0]), r: still(1) },
          { ty: 'fl', nm: 'colour', c: still([...colour, 1]), o: still(100), r: 1 },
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
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const doc = {
  v: '5.10.2',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: PIECES }, (_, index) => piece(index)),
};

writeFileSync(new URL('../assets/images/confetti.json', import.meta.url), `${JSON.stringify(doc)}\n`);
