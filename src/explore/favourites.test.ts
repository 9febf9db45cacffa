/*
 * Pins how stored favourites of mixed shapes become plain ids, and how one id is then taken out;
 * the last test runs both in turn.
 */
import { normaliseFavouriteIds, withoutFirst } from './favourites';

describe('normaliseFavouriteIds', () => {
  test.each([
    ['whole numbers', [12, 5, 7], [12, 5, 7]],
    ['a list text among numbers', [12, '[5,7]'], [12, 5, 7]],
    ['number texts', ['12', '5'], [12, 5]],
    ['a real list', [12, [5, 7]], [12, 5, 7]],
    // one entry that does not parse: all are taken as they are, so the list text is dropped too
    ['an entry that is not JSON', ['oops', '[5,7]', 12], [12]],
    ['decimals, nested lists, records and null', [1.5, '[[3]]', { id: 4 }, null, 8], [8]],
    ['no list at all', undefined, []],
    ['a record', { favourite_loops: [1] }, []],
  ])('%s', (_, entries, ids) => {
    expect(normaliseFavouriteIds(entries)).toEqual(ids);
  });
});

// In the second row 5 stands twice and only the first goes, leaving 12, 5; in the third it is
// absent and the list stays equal.
test.each([
  [[12, 5, 7], 5, [12, 7]],
  [[5, 12, 5], 5, [12, 5]],
  [[12, 7], 5, [12, 7]],
])('withoutFirst(%p, %p)', (ids, id, left) => {
  expect(withoutFirst(ids, id)).toEqual(left);
});

test('removing 5 from 12 and the text "[5,7]" leaves 12, 7', () => {
  expect(withoutFirst(normaliseFavouriteIds([12, '[5,7]']), 5)).toEqual([12, 7]);
});
