/*
 * Pins the contents of the animation file and the way the component plays it. The helpers work
 * out, frame by frame, how much of the outline is visible, so the tests can state when the mark
 * appears, grows and vanishes without a player. The last test renders the component and checks the
 * props its player receives.
 */
import { render } from '@testing-library/react-native';

import { SignAnimation } from './SignAnimation';

type Keyframe = { t: number; s: number[] };
type Animated = { a: 1; k: Keyframe[] };

/**
 * The component requires the same file and gets the same cached object, which lets the last test
 * find the player by identity.
 */
const doc = require('../../assets/images/sign-animation.json');
const [layer] = doc.layers;
const [group] = layer.shapes;
const item = (ty: string) => group.it.find((entry: { ty: string }) => entry.ty === ty);
const trim = item('tm');
const stroke = item('st');

// Straight-line stand-in for the eased segments: the eases are monotone, so where a value is 0 agrees.
function valueAt({ k }: Animated, frame: number): number {
  // Before the first key its value holds; the same goes for the last key once every key is passed.
  if (frame <= k[0].t) return k[0].s[0];
  const next = k.findIndex((key) => key.t >= frame);
  if (next === -1) return k[k.length - 1].s[0];
  const [from, to] = [k[next - 1], k[next]];
  // With keys 0 at frame 2 and 42 at frame 8, frame 5 gives 0 + 42 × 3 / 6 = 21. The early return
  // above ensures that next is at least 1, so k[next - 1] exists.
  return from.s[0] + ((to.s[0] - from.s[0]) * (frame - from.t)) / (to.t - from.t);
}

// How much of the outline is drawn at a frame of the run, in percent.
function drawnAt(runFrame: number): number {
  if (runFrame < layer.ip || runFrame >= layer.op) return 0;
  // Keys are counted in the layer's own time, so run frame 19 reads them at 19 - 9 = 10.
  const frame = runFrame - layer.st;
  // A stroke of zero width shows nothing, however much of the path is marked out.
  if (valueAt(stroke.w, frame) === 0) return 0;
  // The two ends may come in either order, so only their distance counts.
  return Math.abs(valueAt(trim.s, frame) - valueAt(trim.e, frame));
}

const runFrames = Array.from({ length: doc.op - doc.ip }, (_, n) => n);

test('a 600 × 600 run of 155 frames at 25 per second, one green round-capped stroke', () => {
  expect(doc).toMatchObject({ v: '5.10.2', fr: 25, ip: 0, op: 155, w: 600, h: 600, ddd: 0, assets: [] });
  expect(doc.layers).toHaveLength(1);
  expect(layer).toMatchObject({ ty: 4, ip: 9, st: 9 });
  expect(layer.ks.p.k).toEqual([308.031, 302.046, 0]);
  expect(layer.ks.s.k).toEqual([57, 57, 100]);
  expect(stroke).toMatchObject({ c: { k: [0, 1, 0.487484382181, 1] }, lc: 2, lj: 2 });
  expect(stroke.w.k.map((key: Keyframe) => [key.t, key.s[0]])).toEqual([
    [2, 0],
    [8, 42],
  ]);
});

test('the mark is one closed path of six vertices, mirrored about its vertical axis', () => {
  const { v, i, o, c } = item('sh').ks.k;
  expect(c).toBe(true);
  expect(v).toHaveLength(6);
  // Adding 0 turns -0 into 0 for the comparisons.
  const mirror = ([x, y]: number[]) => [-x + 0, y + 0];
  v.forEach((point: number[], n: number) => {
    // A vertex on the axis finds itself as its twin, since -0 === 0 holds.
    const twin = v.findIndex((other: number[]) => other[0] === -point[0] && other[1] === point[1]);
    expect(twin).not.toBe(-1);
    expect(i[twin]).toEqual(mirror(i[n]));
    expect(o[twin]).toEqual(mirror(o[n]));
  });
});

test('nothing shows up to frame 18 and from frame 149; the outline shows in between', () => {
  const shown = runFrames.filter((frame) => drawnAt(frame) > 0);
  expect(shown[0]).toBe(19);
  expect(shown[shown.length - 1]).toBe(148);
  // First and last frame alone would miss a gap; a count of 130 proves that every frame between
  // them shows too.
  expect(shown).toHaveLength(148 - 19 + 1);
});

test('the drawn part grows until frame 82 and shrinks from frame 78 on', () => {
  // The tested frames are run frames, so the layer's start is taken off: 82 becomes 73. Checking
  // the neighbouring frame as well fixes the exact turning point.
  expect(valueAt(trim.e, 82 - layer.st)).toBe(0);
  expect(valueAt(trim.e, 81 - layer.st)).toBeGreaterThan(0);
  expect(valueAt(trim.s, 78 - layer.st)).toBe(100);
  expect(valueAt(trim.s, 79 - layer.st)).toBeLessThan(100);
  // Both ends are moving at this frame, and still nearly the whole outline is drawn.
  expect(drawnAt(80)).toBeGreaterThan(90);
});

test('plays in a 150 × 150 box, covering it, from the start and in a loop', () => {
  const { UNSAFE_root } = render(<SignAnimation />);
  // Wrapper nodes may carry the same source prop, so the first match, the outermost, is used.
  const player = UNSAFE_root.findAll((node) => node.props.source === doc)[0];
  expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
  expect(player.props.style).toMatchObject({ width: 150, height: 150 });
});
