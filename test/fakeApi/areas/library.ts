// Library endpoints: the user's loops, the explore tabs, favourites and the membership record.
import { API } from '../../../src/services/api';
import type { FakeApi, FakeRequest } from '../fakeApi';
import {
  exploreCategories,
  favouritesReply,
  initialFavourites,
  libraryCards,
  LOOP_IDS,
  membershipReply,
} from '../fixtures/library';
import { perAccount } from './accounts';
import { bearerToken, bodyOf, failure, success } from './common';
import { journeyOf } from './journey';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// each account keeps its own favourites
const favouritesOfAccount = perAccount((): { ids: number[] } => ({ ids: [...initialFavourites] }));

export function install(api: FakeApi): void {
  const held = (req: FakeRequest) => favouritesOfAccount(api, bearerToken(req));

  // Cards carry the run a pick opens once the loop has been finished before.
  api.on('POST', API.GET_EXPLORE_LOOP_CARD, (req) =>
    success(
      libraryCards.map((card) => {
        const run = journeyOf(api, bearerToken(req)).nextRun.get(card.loop_id) ?? 0;
        return run > 0 ? { ...copy(card), redo_count: run } : copy(card);
      }),
      'Loop library',
    ),
  );

  api.on('POST', API.GET_EXPLORE_CATEGORIES, () => success(copy(exploreCategories), 'Explore categories'));

  api.on('POST', API.GET_ALL_FAVOURITE_LOOPS, (req) => favouritesReply(held(req).ids));

  api.on('POST', API.UPDATE_FAVOURITE_LOOP, (req) => {
    const { loop_id: loopId, action } = bodyOf(req);
    if (typeof loopId !== 'number' || !LOOP_IDS.includes(loopId)) return failure('Loop not found');
    const favourites = held(req);
    if (action === 'add') {
      if (!favourites.ids.includes(loopId)) favourites.ids = [...favourites.ids, loopId];
    } else if (action === 'delete') {
      favourites.ids = favourites.ids.filter((id) => id !== loopId);
    } else {
      return failure('action must be add or delete');
    }
    return success(null, action === 'add' ? 'Favourite loop added' : 'Favourite loop removed');
  });

  // Membership fields stand at the top level.
  api.on('GET', API.GET_MEMBER_SHIP, () => copy(membershipReply));
}
