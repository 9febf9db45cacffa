// Loop endpoints: a loop's pages, card changes, the home feed and the history statistics.
import { API } from '../../../src/services/api';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { libraryCardOf } from '../fixtures/library';
import {
  feedCard,
  feedExtras,
  feedForwardContentCard,
  feedSuggestions,
  historyExtras,
  loopDetail,
  MOST_POPULAR_TITLE,
  selfAssessmentContentCard,
  USER_GOAL,
} from '../fixtures/loops';
import { bearerToken, bodyOf, failure, isAnswer, success } from './common';
import { sessionAccount } from './accounts';
import { journeyOf, type JourneyCard } from './journey';
import { pastWeeklyReflections, weeklyReflectionFeedCard } from './weeklyReflection';

const CARD_TYPES = ['reflection', 'reminder', 'finished'];
/**
 * A card_status is only checked against this list; which lists of the journey change is decided by
 * card_type.
 */
const CARD_STATES = ['reflection', 'reminder', 'finished', 'interested'];
/**
 * Query values arrive as text. The anchors demand digits throughout, so an empty text, -1 and 1.5
 * are all refused.
 */
const WHOLE = /^\d+$/;

// The detail endpoint's path without its query; the app appends the ids to API.GET_CARD_DETAIL.
const DETAIL_PATH = API.GET_CARD_DETAIL.split('?')[0];

/**
 * Results may be left out or be an empty list; null or a single malformed answer refuses the whole
 * change.
 */
const answersOk = (value: unknown): boolean =>
  value === undefined || (Array.isArray(value) && value.every(isAnswer));

const sameLoop = (loopId: number) => (card: JourneyCard) => card.loop_id === loopId;

/** A focus area as the history names it; ids outside the table are left out. */
function focusedArea(areaId: number) {
  // Returns a list of one or none, so that flatMap in the history drops unknown ids without
  // leaving gaps.
  const area = historyExtras.all_leadership_areas.find((entry) => entry.area_id === areaId);
  return area ? [{ area_id: areaId, leadership_area: area.area_name }] : [];
}

export function install(api: FakeApi): void {
  // These look the account up on each request, since one fake serves several accounts. They throw
  // when the token opens no session.
  const journeyFor = (req: FakeRequest) => journeyOf(api, bearerToken(req));
  const accountFor = (req: FakeRequest) => sessionAccount(api, bearerToken(req));
  // A saved goal of 0 is kept, because ?? falls back only when no schedule has been set.
  const goalFor = (req: FakeRequest) => accountFor(req).schedule?.goal ?? USER_GOAL;

  // A bare list whose first element is the loop's detail.
  api.on('GET', DETAIL_PATH, (req) => {
    const { loop_id: loopText, redo_count: redoText } = req.query;
    // A missing parameter is read as an empty text, which fails the pattern too.
    if (!WHOLE.test(loopText ?? '') || !WHOLE.test(redoText ?? ''))
      return failure('loop_id and redo_count must be whole numbers');
    const detail = loopDetail(Number(loopText), Number(redoText));
    return detail ? [detail] : failure('Loop not found');
  });

  api.on('POST', API.UPDATE_CARD, (req) => {
    const body = bodyOf(req);
    // Everything is checked before the journey is touched, so a refused request leaves the lists
    // as they were.
    const { card_type: type, card_status: state, loop_id: loopId, reminder_time: reminderTime } = body;
    if (typeof type !== 'string' || !CARD_TYPES.includes(type))
      return failure('card_type must be reflection, reminder or finished');
    if (typeof state !== 'string' || !CARD_STATES.includes(state)) return failure('card_status is not known');
    if (typeof loopId !== 'number' || !libraryCardOf(loopId)) return failure('Loop not found');
    if (reminderTime !== undefined && typeof reminderTime !== 'number')
      return failure('reminder_time must be a number');
    if (!answersOk(body.introduction_result) || !answersOk(body.reflection_result))
      return failure('results must be lists of answers');

    const journey = journeyFor(req);
    // The run this card belongs to: 0 for a loop never finished, otherwise one past its highest
    // finished run.
    const run = journey.nextRun.get(loopId) ?? 0;
    const notThisLoop = (card: JourneyCard) => !sameLoop(loopId)(card);
    if (type === 'reflection') {
      journey.reminders = journey.reminders.filter(notThisLoop);
      // A loop already waiting for reflection keeps its place and run, so a repeated request adds
      // no second card.
      if (!journey.reflections.some(sameLoop(loopId)))
        journey.reflections.push({ loop_id: loopId, redo_count: run });
    } else if (type === 'reminder') {
      // The earlier check lets a missing time through, as the other card types need none. This one
      // has to come before the lists are changed.
      if (typeof reminderTime !== 'number') return failure('reminder_time is required for a reminder');
      journey.reflections = journey.reflections.filter(notThisLoop);
      // A loop has at most one reminder: setting it again replaces the old time and moves the
      // entry to the end.
      journey.reminders = [
        ...journey.reminders.filter(notThisLoop),
        { loop_id: loopId, redo_count: run, reminder_time: reminderTime },
      ];
    } else {
      journey.reminders = journey.reminders.filter(notThisLoop);
      journey.reflections = journey.reflections.filter(notThisLoop);
      // The finished run is stored under its own number before the counter moves on. A first
      // finish stores 0 and makes the next run 1; finishing again stores 1 and makes it 2.
      journey.finished.push({ loop_id: loopId, redo_count: run });
      journey.nextRun.set(loopId, run + 1);
      journey.weekActivities += 1;
    }
    return success(null, 'Card updated');
  });

  // The feed's fields stand at the top level of the reply, not under data.
  api.on('POST', API.GET_ALL_CARDS, (req) => {
    const journey = journeyFor(req);
    // Suggested cards carry the run a new pick would open, whereas the reminder and reflection
    // cards below keep the run stored when they were set.
    const cards = (ids: number[]) =>
      ids.map((id) => feedCard(id, { redo_count: journey.nextRun.get(id) ?? 0 }));
    return {
      status: 'success',
      message: 'All cards',
      this_week_activities: journey.weekActivities,
      user_goal: goalFor(req),
      most_popular_loops: cards(feedSuggestions.most_popular_loops).map((card, index) =>
        index === 0 ? { ...card, screen_title: MOST_POPULAR_TITLE } : card,
      ),
      focuses_area_loops: cards(feedSuggestions.focuses_area_loops),
      feed_forward_requested: cards(feedSuggestions.feed_forward_requested),
      self_assessment_content_card: [selfAssessmentContentCard],
      new_card: cards(feedSuggestions.new_card),
      reminder_cards: journey.reminders.map(({ loop_id, redo_count, reminder_time }) =>
        feedCard(loop_id, { redo_count, reminder_time }),
      ),
      reflection_cards: journey.reflections.map(({ loop_id, redo_count }) =>
        feedCard(loop_id, { redo_count }),
      ),
      growth_dialogues: cards(feedSuggestions.growth_dialogues),
      weekly_reflection: [weeklyReflectionFeedCard(api, bearerToken(req))],
      feed_forward_content_card: [feedForwardContentCard],
      ...feedExtras,
    };
  });

  // The statistics stand at the top level too.
  api.on('GET', API.GET_HISTORY_STATS, (req) => {
    const journey = journeyFor(req);
    const reflections = pastWeeklyReflections(api, bearerToken(req));
    const areaIds = accountFor(req).focusAreas;
    // The total counts runs, so a loop finished twice counts twice. The order of the fields
    // matters: those written after the historyExtras spread win over extras of the same name,
    // those before it would lose.
    return {
      status: 'success',
      message: 'User history',
      total_training_activities: journey.finished.length,
      finished_cards: journey.finished.map(({ loop_id, redo_count }) => ({
        loop_id,
        redo_count,
        loop_title: libraryCardOf(loop_id)?.loop_title ?? '',
      })),
      weekly_goal: goalFor(req),
      ...historyExtras,
      weekly_reflection: reflections,
      weekly_reflection_count: reflections.length,
      focused_areas: areaIds.flatMap(focusedArea),
    };
  });
}
