/*
 * Exercises the two loads of the self assessment section, questions and results, and the action
 * that writes its answers, using a real store and the fake API. The loads keep their data in
 * separate fields but share one status and one error, so several tests load one thing successfully
 * and then fail a load to see what stays. Replies are changed before the dispatch they should
 * affect.
 */
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { selfAssessmentResults } from '../../test/fakeApi/fixtures/habits';
import { API } from '../services/api';
import { makeStore } from './index';
import {
  emptySelfAssessmentAnswers,
  getSelfAssessmentQuestions,
  getSelfAssessments,
  initialSelfAssessmentData,
  updateSelfAssessmentData,
} from './selfAssessmentData';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi({ signedInAs: DEMO_TOKEN });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('selfAssessmentData', () => {
  // The placeholder result lets a view read the first entry before any load; its empty created_at
  // tells it apart from a dated result.
  test('before any results load the self view sees one result with an empty created_at', () => {
    const { data } = makeStore().getState().selfAssessmentData;
    expect(data.selfAssessments.data).toHaveLength(1);
    expect(data.selfAssessments.data[0]).toMatchObject({
      created_at: '',
      habit_index: 0,
      never_behaviours: [],
    });
    expect(data.answers).toEqual(emptySelfAssessmentAnswers);
    expect(data.completedAssessmentId).toBe('');
  });

  test('the questions load posts the language and keeps the questions in the server order', async () => {
    const store = makeStore();
    const action = await store.dispatch(getSelfAssessmentQuestions('sv'));

    expect(action.type).toBe('selfAssessmentData/getSelfAssessmentQuestions/fulfilled');
    expect(fakeApi().requestsTo(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE)[0].body).toEqual({
      language: 'sv',
    });
    const state = store.getState().selfAssessmentData;
    expect(state.status).toBe('succeeded');
    // The whole id sequence is compared, so both a lost question and a reordering would show.
    expect(state.data.questions.map((q) => q.qtn_id)).toEqual([11, 12, 21, 22, 31, 32, 41, 42, 51, 52]);
    expect(state.data.questions[0]).toMatchObject({
      area: 'Kommunikation',
      behaviour_title: 'Förklara varför',
    });
    expect(state.data.questions[0].icon_url).toMatch(/^data:image\/png;base64,/);
  });

  // Each arrangement is a function because the fake server exists only while a test runs; calling
  // it while the table is built would be too early. The cases cover a call that fails, a body that
  // cannot be parsed, and two parsed replies without a usable question list.
  test.each([
    ['the network fails', () => fakeApi().failNext(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, 'network')],
    ['the body is not JSON', () => fakeApi().failNext(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, 'html')],
    [
      'the reply is an error without questions',
      () =>
        fakeApi().on('POST', API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, () => ({
          status: 'error',
          message: 'No',
          data: null,
        })),
    ],
    [
      'the questions are not a list',
      () =>
        fakeApi().on('POST', API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, () => ({
          status: 'success',
          data: { questions: {} },
        })),
    ],
  ])('a questions load fails when %s, and the earlier questions stay', async (_, breakIt) => {
    const store = makeStore();
    await store.dispatch(getSelfAssessmentQuestions('en'));
    // Taken after a successful load, so that "stay" means real questions and not the initial
    // state.
    const before = store.getState().selfAssessmentData.data;

    breakIt();
    const action = await store.dispatch(getSelfAssessmentQuestions('en'));

    expect(action.type).toBe('selfAssessmentData/getSelfAssessmentQuestions/rejected');
    const state = store.getState().selfAssessmentData;
    expect(state.status).toBe('failed');
    // The state holds a fixed text whatever the cause; the specific message travels in the
    // action's payload.
    expect(state.error).toBe('Error');
    expect(state.data).toEqual(before);
  });

  test('a failed request hands its caller the failure message', async () => {
    fakeApi().failNext(API.POST_SELF_ASSESSMENT_RESULTS, 'network');
    // unwrap rejects with the payload itself, a plain record with an error field and not an Error,
    // so callers must read error and not message.
    await expect(makeStore().dispatch(getSelfAssessments()).unwrap()).rejects.toEqual({
      error: 'Network request failed',
    });
  });

  test('the results load posts no body and keeps a copy of the whole reply', async () => {
    const store = makeStore();
    const action = await store.dispatch(getSelfAssessments());

    expect(action.type).toBe('selfAssessmentData/getSelfAssessments/fulfilled');
    // An undefined raw body means that nothing was sent, not even an empty JSON record.
    expect(fakeApi().requestsTo(API.POST_SELF_ASSESSMENT_RESULTS)[0].rawBody).toBeUndefined();
    const state = store.getState().selfAssessmentData;
    expect(state.status).toBe('succeeded');
    // The envelope is stored along with the list, which is why the results are reached through
    // selfAssessments.data.
    expect(state.data.selfAssessments).toEqual({
      status: 'success',
      message: 'Self assessments fetched',
      data: selfAssessmentResults,
    });
  });

  // An empty list is a valid answer, so the placeholder goes and the list may have no first entry.
  // Code that reads index 0 works before the load but must expect undefined after this reply.
  test('a results reply with an empty list replaces the placeholder', async () => {
    fakeApi().on('POST', API.POST_SELF_ASSESSMENT_RESULTS, () => ({
      status: 'success',
      message: 'None',
      data: [],
    }));
    const store = makeStore();
    await store.dispatch(getSelfAssessments());
    expect(store.getState().selfAssessmentData.data.selfAssessments.data).toEqual([]);
  });

  // The bare list holds a genuine result, yet it fails because the list must sit under data in a
  // record. Null also fails here, unlike an empty list.
  test.each([
    ['data is null', { status: 'success', data: null }],
    ['data is a record', { status: 'success', data: { id: 1 } }],
    ['the reply is a bare list', [selfAssessmentResults[0]]],
  ])('a results reply fails when %s, and the earlier results stay', async (_, body) => {
    const store = makeStore();
    await store.dispatch(getSelfAssessments());
    // Only the results are compared later, since status and error are meant to change.
    const before = store.getState().selfAssessmentData.data.selfAssessments;

    fakeApi().on('POST', API.POST_SELF_ASSESSMENT_RESULTS, () => body);
    await store.dispatch(getSelfAssessments());

    const state = store.getState().selfAssessmentData;
    expect(state.status).toBe('failed');
    expect(state.error).toBe('Error');
    expect(state.data.selfAssessments).toEqual(before);
  });

  test('one status serves both loads: a failed results load hides what the questions load brought', async () => {
    const store = makeStore();
    await store.dispatch(getSelfAssessmentQuestions('en'));
    fakeApi().failNext(API.POST_SELF_ASSESSMENT_RESULTS, 'empty');
    await store.dispatch(getSelfAssessments());
    expect(store.getState().selfAssessmentData.status).toBe('failed');
    // All ten questions are still held although the status says failed, so the status alone does
    // not tell whether questions are available.
    expect(store.getState().selfAssessmentData.data.questions).toHaveLength(10);
  });

  test('when loads overlap, the last outcome to arrive sets the one status', async () => {
    const store = makeStore();
    // Delays the questions reply by 20 ms without failing it, so the failing results load is the
    // first to finish.
    fakeApi().failNext(API.GET_SELF_ASSESSMENT_QUESTIONS_BY_LANGUAGE, { delayMs: 20 });
    fakeApi().failNext(API.POST_SELF_ASSESSMENT_RESULTS, 'network');

    // Left unawaited on purpose, so that both loads are in flight together.
    const questions = store.dispatch(getSelfAssessmentQuestions('en'));
    await store.dispatch(getSelfAssessments());
    expect(store.getState().selfAssessmentData.status).toBe('failed');
    await questions;

    const state = store.getState().selfAssessmentData;
    // The status went to failed when the results call broke, then to succeeded when the questions
    // came in. The earlier failure no longer shows, although the results are still the
    // placeholder.
    expect(state.status).toBe('succeeded');
    expect(state.data.questions).toHaveLength(10);
    expect(state.data.selfAssessments).toEqual(initialSelfAssessmentData.data.selfAssessments);
  });

  test('updateSelfAssessmentData replaces the given fields whole and leaves the others', () => {
    const store = makeStore();
    // Starts from the empty answers because the action takes the answers record whole; a partial
    // one would lose its other fields.
    const answers = {
      ...emptySelfAssessmentAnswers,
      never_behaviours: [12, 22],
      selected_behaviours: [12, 22],
    };
    store.dispatch(updateSelfAssessmentData({ answers, completedAssessmentId: 311 }));
    expect(store.getState().selfAssessmentData.data.completedAssessmentId).toBe(311);

    store.dispatch(updateSelfAssessmentData({ answers: emptySelfAssessmentAnswers }));
    const { data } = store.getState().selfAssessmentData;
    expect(data.answers).toEqual(emptySelfAssessmentAnswers);
    // The second update did not name the id, so 311 from the first one stays while the answers are
    // reset.
    expect(data.completedAssessmentId).toBe(311);
    expect(data.questions).toEqual(initialSelfAssessmentData.data.questions);
    expect(updateSelfAssessmentData({}).type).toBe('selfAssessmentData/updateSelfAssessmentData');
  });
});
