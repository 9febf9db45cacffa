// Library endpoints: the user's loops, the explore tabs, favourites and the membership record.
import { API } from '../../../src/services/api';
import type { FakeApi } from '../fakeApi';
import {
  exploreCategories,
  favouritesReply,
  initialFavourites,
  libraryCards,
  LOOP_IDS,
  membershipReply,
} from '../fixtures/library';
import { bodyOf, failure, success } from './common';
import { journeyOf } from './journey';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function install(api: FakeApi): void {
  const journey = journeyOf(api);
  let favourites = [...initialFavourites];

  // Cards carry the run a pick opens once the loop has been finished before.
  api.on('POST', API.GET_EXPLORE_LOOP_CARD, () =>
    success(
      libraryCards.map((card) => {
        const run = journey.nextRun.get(card.loop_id) ?? 0;
        return run > 0 ? { ...copy(card), redo_count: run } : copy(card);
      }),
      'Loop library',
    ),
  );

  api.on('POST', API.GET_EXPLORE_CATEGORIES, () => success(copy(exploreCategories), 'Explore categories'));

  api.on('POST', API.GET_ALL_FAVOURITE_LOOPS, () => favouritesReply(favourites));

  api.on('POST', API.UPDATE_FAVOURITE_LOOP, (req) => {
    const { loop_id: loopId, action } = bodyOf(req);
    if (typeof loopId !== 'number' || !LOOP_IDS.includes(loopId)) return failure('Loop not found');
    if (action === 'add') {
      if (!favourites.includes(loopId)) favourites = [...favourites, loopId];
    } else if (action === 'delete') {
      favourites = favourites.filter((id) => id !== loopId);
    } else {
      return failure('action must be add or delete');
    }
    return success(null, action === 'add' ? 'Favourite loop added' : 'Favourite loop removed');
  });

  // Membership fields stand at the top level.
  api.on('GET', API.GET_MEMBER_SHIP, () => copy(membershipReply));
}
