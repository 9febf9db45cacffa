// The onboarding and the preferences it sets: language, questions and answers, weekly goal,
// focus area and training schedule. The schedule's save finishes a user's onboarding, so the
// next sign-in and the next start of that account land in the main app.
import { API } from '../../../src/services/api';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { AREA_IDS, CONTEXT_IDS, onboardingContent, ROLE_IDS } from '../fixtures/onboarding';
import { sessionAccount, type HeldAccount } from './accounts';
import { bearerToken, bodyOf, failure, success } from './common';

const LANGUAGES = ['en', 'sv', 'no', 'da', 'fi', 'de', 'zh'];
const WEEKDAYS = [1, 2, 3, 4, 5];
const LAST_TIME = 23 * 60 + 50;
// The name as typed, blanks included, as the name page lets it through.
const MIN_NAME_LENGTH = 3;

/**
 * Refuses numbers sent as text, such as "3", as well as fractions and NaN.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isOneOf = (list: readonly number[], value: unknown): boolean => isWhole(value) && list.includes(value);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Names the first field that fails, in the order of the checks, and gives undefined when all pass.
 */
function bodyProblem(body: Record<string, unknown>, checks: [string, (value: unknown) => boolean][]) {
  const wrong = checks.find(([field, ok]) => !ok(body[field]));
  return wrong ? `${wrong[0]} is missing or invalid` : undefined;
}

export function install(api: FakeApi): void {
  // Every call here acts for the signed-in user (the session gate turned anyone else away).
  const withAccount =
    (handle: (account: HeldAccount, body: Record<string, unknown>, req: FakeRequest) => unknown) =>
    (req: FakeRequest) =>
      handle(sessionAccount(api, bearerToken(req)), bodyOf(req), req);

  api.on(
    'POST',
    API.UPDATE_USER_LANGUAGE,
    withAccount((account, body) => {
      if (typeof body.language !== 'string' || !LANGUAGES.includes(body.language))
        return failure('language is not supported');
      account.user.language = body.language;
      return success(null, 'Language updated');
    }),
  );

  // The questions come in the language of the request's header.
  api.on(
    'POST',
    API.GET_ALL_ONBOARDING,
    withAccount((_account, body, req) => {
      if (!isWhole(body.company_id)) return failure('company_id is missing or invalid');
      return success(onboardingContent(req.headers.language));
    }),
  );

  api.on(
    'POST',
    API.SUBMIT_ONBOARD_PREFERENCES,
    withAccount((account, body) => {
      const problem = bodyProblem(body, [
        ['name', (value) => typeof value === 'string' && value.length >= MIN_NAME_LENGTH],
        ['role_id', (value) => isOneOf(ROLE_IDS, value)],
        ['roleType', (value) => typeof value === 'string' && value !== ''],
        ['focus_areas', (value) => Array.isArray(value) && value.length === 1 && isOneOf(AREA_IDS, value[0])],
        ['experience_id', (value) => isOneOf(CONTEXT_IDS, value)],
      ]);
      if (problem) return failure(problem);
      account.user.first_name = body.name as string;
      account.focusAreas = [...(body.focus_areas as number[])];
      return success(null, 'Onboarding results saved');
    }),
  );

  api.on(
    'POST',
    API.CHANGE_WEEKLY_GOAL,
    withAccount((account, body) => {
      if (!isOneOf([0, 1, 2, 3, 4, 5], body.goal)) return failure('goal must be a whole number from 0 to 5');
      account.schedule = {
        timing: '08:30:00',
        days: '[1,3,5]',
        ...account.schedule,
        goal: body.goal as number,
      };
      return success(null, 'Goal updated');
    }),
  );

  api.on(
    'POST',
    API.CHANGE_FOCUS_AREAS,
    withAccount((account, body) => {
      const areas = body.focus_areas;
      if (!Array.isArray(areas) || areas.length === 0 || !areas.every((id) => isOneOf(AREA_IDS, id)))
        return failure('focus_areas must list known areas');
      // the chosen areas replace the earlier ones, each once
      account.focusAreas = [...new Set(areas as number[])];
      return success(null, 'Focus area updated');
    }),
  );

  api.on(
    'POST',
    API.UPDATE_TRAINING_SCHEDULE,
    withAccount((account, body) => {
      const { days, time } = body;
      if (!Array.isArray(days) || days.length === 0 || !days.every((day) => isOneOf(WEEKDAYS, day)))
        return failure('days must list weekdays 1 to 5');
      if (!isWhole(time) || time < 0 || time > LAST_TIME)
        return failure('time must be minutes after midnight');
      account.schedule = {
        goal: account.schedule?.goal ?? 3,
        timing: `${twoDigits(Math.floor(time / 60))}:${twoDigits(time % 60)}:00`,
        days: JSON.stringify(days),
      };
      account.profile_created = 'yes';
      return success(null, 'Training schedule updated');
    }),
  );
}
