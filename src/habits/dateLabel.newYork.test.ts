/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timezone America/New_York
 */
import { dateLabelCases } from './dateLabelCases';
import { habitDateLabel } from './dateLabel';

test('the zone is the one this file runs in', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
});

// New York is behind UTC: '2025-05-06' read as UTC midnight would be 20:00 on May 5th here and
// fail.
test.each(dateLabelCases)('%p in %p reads %p', (createdAt, language, label) => {
  expect(habitDateLabel(createdAt, language)).toBe(label);
});
