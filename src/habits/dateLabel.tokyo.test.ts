/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timezone Asia/Tokyo
 */
import { dateLabelCases } from './dateLabelCases';
import { habitDateLabel } from './dateLabel';

test('the zone is the one this file runs in', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
});

// Tokyo is nine hours ahead of UTC: the case at 14:05:51Z is 23:05:51 here, still Jan 2nd.
test.each(dateLabelCases)('%p in %p reads %p', (createdAt, language, label) => {
  expect(habitDateLabel(createdAt, language)).toBe(label);
});
