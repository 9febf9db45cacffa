// The fake server keeps each account's self-assessments apart, as the demo's accounts rely on, and
// lets the demo's waiting survey get its missing answer.
import { API } from '../../src/services/api';
import type { HabitScanSession } from '../../src/store/leadershipHabitsData';
import { restrictedAccount, DEMO_TOKEN } from './fixtures/auth';
import { AWAITING_SESSION_ID } from './fixtures/habits';
import { createFakeApi, type FakeApi } from './fakeApi';

/**
 * Sends the request through the fake's own fetch, so no socket is opened. The HTTP status is
 * dropped and only the parsed JSON comes back, which is why the tests read `status` from the body.
 * The return type is a cast that nothing checks at run time. Leaving out `body` sends none at all.
 */
async function post(api: FakeApi, path: string, token: string, body?: unknown) {
  const response = await api.fetch(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown> & { data: { id: number }[] };
}

/**
 * Seven behaviour ids, none of them in two lists. The refusal cases below spread this and replace
 * one key, so the rest of the answers stay acceptable.
 */
const LISTS = {
  often_behaviours: [11],
  sometime_behaviours: [12],
  never_behaviours: [21, 22, 31, 32, 41],
  not_relevant_behaviours: [],
};

test("a new assessment joins only its own account's results, with its choice", async () => {
  const api = createFakeApi();
  // These starting counts, two and none, are what the counts at the end of the test are measured
  // against.
  expect((await post(api, API.POST_SELF_ASSESSMENT_RESULTS, DEMO_TOKEN)).data).toHaveLength(2);
  expect((await post(api, API.POST_SELF_ASSESSMENT_RESULTS, restrictedAccount.token)).data).toEqual([]);

  const saved = await post(api, API.POST_SELF_ASSESSMENT_QUESTIONS, restrictedAccount.token, LISTS);
  expect(saved).toMatchObject({ status: 'success', self_assessment_id: expect.any(Number) });
  // The choice is a second post that needs the id returned by the first, so the order matters. It
  // names the five `never_behaviours` in reverse.
  const choice = await post(api, API.POST_SELF_ASSESSMENT_BEHAVIOURS, restrictedAccount.token, {
    selected_behaviours: [41, 32, 31, 22, 21],
    self_assessment_id: saved.self_assessment_id,
  });
  expect(choice.status).toBe('success');

  const own = await post(api, API.POST_SELF_ASSESSMENT_RESULTS, restrictedAccount.token);
  expect(own.data).toHaveLength(1);
  // `toMatchObject` compares arrays by length and position, so this also checks that the reversed
  // order of the choice is kept.
  expect(own.data[0]).toMatchObject({
    id: saved.self_assessment_id,
    habit_index: 21.4,
    selected_behaviours: [41, 32, 31, 22, 21].map((id) => expect.objectContaining({ behaviour_id: id })),
  });
  expect((await post(api, API.POST_SELF_ASSESSMENT_RESULTS, DEMO_TOKEN)).data).toHaveLength(2);
});

// In the first case 21 stands in `often_behaviours` while LISTS still has it in
// `never_behaviours`. The last case does not spread LISTS, so three of the four lists are absent.
test.each([
  ['a question answered twice', { ...LISTS, often_behaviours: [11, 21] }],
  ['an unknown question', { ...LISTS, often_behaviours: [999] }],
  ['a missing list', { often_behaviours: [11] }],
])('the answers post refuses %s', async (_, body) => {
  const reply = await post(createFakeApi(), API.POST_SELF_ASSESSMENT_QUESTIONS, DEMO_TOKEN, body);
  expect(reply.status).toBe('error');
});

test('the waiting survey is one answer short; a colleague added answers at once, and results follow', async () => {
  const api = createFakeApi();
  // Fetches the sessions again on every call, so a change made by a post in between is seen.
  const waiting = async () =>
    ((await post(api, API.GET_30_CHALLENGE_RESULT, DEMO_TOKEN)).result as HabitScanSession[]).find(
      (session) => session.id === AWAITING_SESSION_ID,
    )!;
  const generate = () =>
    post(api, API.GENERATE_30_CHALLENGE_REPORT, DEMO_TOKEN, { challenge_id: AWAITING_SESSION_ID });

  // With 2 of 3 answers in, the report is refused. The same request succeeds further down, once a
  // third answer exists.
  expect(await waiting()).toMatchObject({ total_num: 3, total_recived_members: 2 });
  expect((await generate()).status).toBe('error');

  const invited = await post(api, API.INVITE_NEW_RESPONDENT_30_CHALLENGE, DEMO_TOKEN, {
    challenge_id: AWAITING_SESSION_ID,
    members: ['new@northwind.example'],
  });
  // the invitation itself is still pending
  expect(invited.data).toEqual([expect.objectContaining({ member_status: -1, token: expect.any(String) })]);
  // The token from the invitation reply is looked for in the session read afterwards, which ties
  // both to the same member.
  const [{ token }] = invited.data as unknown as { token: string }[];
  const session = await waiting();
  // The invitation raises both counts by one, from 3 and 2 to 4 and 3, so one answer is still
  // outstanding when the report is made.
  expect(session).toMatchObject({ total_num: 4, total_recived_members: 3 });
  expect(session.team_details.at(-1)).toMatchObject({
    member_email: 'new@northwind.example',
    member_status: 1,
    token,
  });

  expect((await generate()).status).toBe('success');
  expect(await waiting()).toMatchObject({ challenge_status: 1, total_recived_members: 3 });
});
