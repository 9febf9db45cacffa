// The habit scan's endpoints: self-assessment questions and results, colleague-survey sessions.
// Each account keeps its own results and surveys.
import { API } from '../../../src/services/api';
import type { HabitScanSession } from '../../../src/store/leadershipHabitsData';
import type { SelfAssessmentResult } from '../../../src/store/selfAssessmentData';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { DEMO_TOKEN, restrictedAccount, SECOND_DEMO_TOKEN } from '../fixtures/auth';
import {
  behaviour,
  habitScanSessions,
  newHabitScanSession,
  newSelfAssessmentResult,
  QUESTION_IDS,
  secondAccountHabitScanSessions,
  secondAccountSelfAssessmentResults,
  selfAssessmentQuestions,
  selfAssessmentResults,
  type AnswerLists,
} from '../fixtures/habits';
import { perAccount } from './accounts';
import { bearerToken, bodyOf, failure, success } from './common';

/**
 * The order sets which fault is reported first when several fields are wrong.
 */
const ANSWER_FIELDS = [
  'often_behaviours',
  'sometime_behaviours',
  'never_behaviours',
  'not_relevant_behaviours',
] as const;

/** The four class lists of an answers post, or the reason they cannot be taken. */
function readAnswerLists(body: Record<string, unknown>): AnswerLists | string {
  // One set spans all four lists, so a question counts as answered twice whether it is repeated
  // within a list or across two. With 11 in both often_behaviours and never_behaviours, the second
  // 11 is refused.
  const seen = new Set<number>();
  for (const field of ANSWER_FIELDS) {
    const list = body[field];
    // A missing field is refused here too, while an empty list passes: a class nobody chose must
    // still be sent as [].
    if (!Array.isArray(list)) return `The ${field} field must be a list`;
    for (const id of list) {
      if (typeof id !== 'number' || !QUESTION_IDS.includes(id)) return `Unknown question id in ${field}`;
      if (seen.has(id)) return 'A question is answered twice';
      seen.add(id);
    }
  }
  // Not every question has to be answered. Seven ids spread over the lists pass; only four empty
  // lists are turned down.
  if (seen.size === 0) return 'No question is answered';
  return body as unknown as AnswerLists;
}

const LANGUAGES = ['en', 'sv', 'no', 'da', 'fi', 'de', 'zh'];

/**
 * The fixtures are shared by every fake, while the handlers below change their state in place.
 * Copying on the way in keeps one test's changes out of the next, and copying on the way out keeps
 * replies apart from the held state.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Handlers that replace the sessions list must assign it on this object; a new array held only in
 * a local variable would be lost after the request.
 */
type HabitScanState = { results: SelfAssessmentResult[]; sessions: HabitScanSession[] };

// The two onboarded demo accounts start with samples of their own; every other account with none.
const START: Record<string, () => HabitScanState> = {
  // A function and not a ready value, so each fake gets its own copy when the account is first
  // used.
  [DEMO_TOKEN]: () => ({ results: copy(selfAssessmentResults), sessions: copy(habitScanSessions) }),
  [SECOND_DEMO_TOKEN]: () => ({
    results: copy(secondAccountSelfAssessmentResults),
    sessions: copy(secondAccountHabitScanSessions),
  }),
};

/**
 * Runs once per account and fake. A token without an entry in START gets empty lists, but one that
 * belongs to no held account arrives here as DEMO_TOKEN and reads the demo samples.
 */
const habitScanOf = perAccount((token): HabitScanState => START[token]?.() ?? { results: [], sessions: [] });

export function install(api: FakeApi): void {
  // Looked up on each request, since the token comes with it. What it returns is the live state,
  // so changing it is how a handler saves.
  const held = (req: FakeRequest) => habitScanOf(api, bearerToken(req));
  const resultsOf = (req: FakeRequest) => held(req).results;
  // Shared by all accounts of this fake and raised before use, so the first new assessment gets
  // 301 and no two accounts are given the same new id.
  let nextAssessmentId = 300;

  api.on('POST', API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, (req) => {
    const { language } = bodyOf(req);
    if (typeof language !== 'string' || language === '') return failure('The language field is required');
    if (!LANGUAGES.includes(language)) return failure('Unsupported language');
    return success({ questions: selfAssessmentQuestions(language) }, 'Questions fetched');
  });

  api.on('POST', API.POST_SELF_ASSESSMENT_RESULTS, (req) =>
    success(copy(resultsOf(req)), 'Self assessments fetched'),
  );

  // The newest assessment comes first in the list.
  api.on('POST', API.POST_SELF_ASSESSMENT_QUESTIONS, (req) => {
    // A string means a refusal. It is returned before the counter or the list is touched, so a
    // rejected post leaves no trace.
    const lists = readAnswerLists(bodyOf(req));
    if (typeof lists === 'string') return failure(lists);
    const results = resultsOf(req);
    nextAssessmentId += 1;
    results.unshift(newSelfAssessmentResult(nextAssessmentId, 5120, lists, new Date()));
    // The new id travels beside data, and the app sends it back as self_assessment_id when it
    // saves the five chosen behaviours.
    return success(null, 'Self assessment saved', { self_assessment_id: nextAssessmentId });
  });

  api.on('POST', API.POST_SELF_ASSESSMENT_BEHAVIOURS, (req) => {
    const { selected_behaviours: selected, self_assessment_id: id } = bodyOf(req);
    const result = resultsOf(req).find((item) => item.id === id);
    if (!result) return failure('Self assessment not found');
    const never = result.never_behaviours.map((item) => item.behaviour_id);
    // The set catches repeats that the length alone would miss: 21, 22, 31, 32, 32 has five
    // entries but only four different ones. An assessment with fewer than five "never" answers can
    // therefore take no selection.
    if (
      !Array.isArray(selected) ||
      selected.length !== 5 ||
      new Set(selected).size !== 5 ||
      !selected.every((item) => typeof item === 'number' && never.includes(item))
    ) {
      return failure('Choose five of the behaviours answered almost never');
    }
    // The ids are stored as full behaviour entries, and a later selection replaces the earlier
    // one.
    result.selected_behaviours = (selected as number[]).map(behaviour);
    return success(null, 'Selected behaviours saved');
  });

  // the restricted organisation runs no colleague surveys
  api.on('POST', API.GET_30_CHALLENGE_RESULT, (req) =>
    success(null, 'Results fetched', {
      result: bearerToken(req) === restrictedAccount.token ? [] : copy(held(req).sessions),
    }),
  );

  // A new survey waits for its colleagues' answers; the newest comes first in the list.
  api.on('POST', API.CREATE_30_CHALLENGE, (req) => {
    const { name, message, members } = bodyOf(req);
    if (typeof name !== 'string' || typeof message !== 'string') {
      return failure('The name and message fields are required');
    }
    // The length is checked separately because every() is true for an empty list. Only the type of
    // each member is checked, not whether it looks like an address.
    if (!Array.isArray(members) || members.length === 0 || !members.every((m) => typeof m === 'string')) {
      return failure('The members field must list e-mail addresses');
    }
    const state = held(req);
    // One above the highest id this account holds: 4 and 7 give 8. The 0 covers an empty list,
    // where the first survey gets id 1. Ids are thus unique within an account only, and deleting
    // the newest survey frees its id.
    const id = Math.max(0, ...state.sessions.map((session) => session.id)) + 1;
    state.sessions = [
      newHabitScanSession(id, name, message, members as string[], new Date()),
      ...state.sessions,
    ];
    return success(null, 'Challenge created');
  });

  // Searches only the caller's own sessions, so another account's id reads as not found. It
  // returns the held object itself, and changes made to it last.
  const sessionById = (req: FakeRequest, id: unknown) =>
    held(req).sessions.find((session) => session.id === id);
  let invitations = 0;

  // the counts follow the rows
  const recount = (session: HabitScanSession) => {
    // Must run after every change to team_details, as the totals are stored and not worked out on
    // reading. Four rows of which two have status 1 give 4 and 2.
    session.total_num = session.team_details.length;
    session.total_recived_members = session.team_details.filter((m) => m.member_status === 1).length;
  };

  // A colleague added to a survey answers at once: the reply names a fresh, pending invitation,
  // and the next load of the sessions has the answer in.
  api.on('POST', API.INVITE_NEW_RESPONDENT_30_CHALLENGE, (req) => {
    const { challenge_id: id, members } = bodyOf(req);
    const session = sessionById(req, id);
    if (!session) return failure('Challenge not found');
    if (!Array.isArray(members) || members.length !== 1 || typeof members[0] !== 'string') {
      return failure('The members field must hold one e-mail address');
    }
    // counted, not taken from the row count, so a token never comes back after a removal
    invitations += 1;
    // A whole session is built just to get one well-formed colleague row; its empty name and
    // message are thrown away. The number passed for survey 7 and the third invitation is 7003.
    const [respondent] = newHabitScanSession(
      session.id * 1000 + invitations,
      '',
      '',
      members as string[],
      new Date(),
    ).team_details;
    // The stored row is a copy marked as answered, while respondent itself stays pending for the
    // reply below.
    session.team_details = [...session.team_details, { ...respondent, member_status: 1 }];
    recount(session);
    const { member_email, member_status, token, token_url } = respondent;
    return success([{ member_email, member_status, token, token_url }], 'Member added');
  });

  api.on('POST', API.DELETE_RESPONDENT_30_CHALLENGE, (req) => {
    const { token } = bodyOf(req);
    // The request names no survey, so the colleague's token alone has to find it among the
    // caller's sessions.
    const session = held(req).sessions.find((s) => s.team_details.some((member) => member.token === token));
    if (!session) return failure('Colleague not found');
    session.team_details = session.team_details.filter((member) => member.token !== token);
    // Removing someone who had answered lowers both totals, which can take the survey back below
    // the three answers a report needs.
    recount(session);
    return success(null, 'Colleague deleted');
  });

  // The results of a generated survey are the sample results, on the survey's own colleagues.
  api.on('POST', API.GENERATE_30_CHALLENGE_REPORT, (req) => {
    const { challenge_id: id } = bodyOf(req);
    const session = sessionById(req, id);
    if (!session) return failure('Challenge not found');
    if (session.total_recived_members < 3) return failure('At least three colleagues must answer');
    const sample = habitScanSessions.find((s) => s.challenge_status === 1);
    // Later sources win: the sample is laid over the survey first, then the survey's own
    // colleagues and totals are put back. Those are read before the assignment starts, so they are
    // still the survey's. Fields not named here come from the sample, and the survey keeps its
    // place in the list.
    Object.assign(session, copy({ ...sample, id: session.id, created_at: session.created_at }), {
      team_details: session.team_details,
      total_num: session.total_num,
      total_recived_members: session.total_recived_members,
      challenge_status: 1,
      certificate_details: '',
    });
    return success(null, 'Results generated');
  });

  api.on('POST', API.DELETE_LEADERSHIP_HABIT_SESSION, (req) => {
    const { challenge_id: id } = bodyOf(req);
    if (typeof id !== 'number') return failure('The challenge_id field is required');
    const state = held(req);
    // Filtering by an unknown id would change nothing and still report success, so the survey's
    // presence is checked first.
    if (!state.sessions.some((session) => session.id === id)) return failure('Habit profile not found');
    state.sessions = state.sessions.filter((session) => session.id !== id);
    return success(null, 'Habit profile deleted');
  });
}
