/*
 * Checks the confetti animation's own data against the celebration time, then the props with which
 * the component plays it.
 */
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CELEBRATION_MS } from './weeklyGoal';
import { Confetti } from './Confetti';

const doc = require('../../assets/images/confetti.json');

test('the burst is over before the celebration ends', () => {
  // Frames divided by frames per second give seconds: 60 frames at 30 per second last 2000 ms.
  expect(((doc.op - doc.ip) / doc.fr) * 1000).toBeLessThanOrEqual(CELEBRATION_MS);
  expect(doc.layers.length).toBeGreaterThan(0);
  expect(doc.assets).toEqual([]);
});

test('plays once from the start over the top third of the window, covering it, and lets touches through', () => {
  const { width, height } = Dimensions.get('window');
  const { UNSAFE_root, getByTestId } = render(<Confetti />);
  // The player is found by its source, the same object that require returns here.
  const player = UNSAFE_root.findAll((node) => node.props.source === doc)[0];
  expect(player.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
  expect(player.props.style).toEqual({ width, height: height / 3 });
  expect(getByTestId('confetti').props.pointerEvents).toBe('none');
});
