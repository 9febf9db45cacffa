/*
 * Walks the onboarding pages in a rendered app against a fake server, from the first page to the
 * home page, and checks the route, request bodies, Redux store, device storage and toasts along
 * the way. Two helpers carry a test to the language page or through the three questions, so its
 * own steps start where they matter. A reply that must fail, wait or look odd is arranged on the
 * fake server before the tap that sends the request. Plain presses are used where a test must look
 * between tap and reply, and awaited ones where the page should have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountsOf } from '../../test/fakeApi/areas/accounts';
import { DEMO_PASSWORD, NOT_ONBOARDED_EMAIL } from '../../test/fakeApi/fixtures/auth';
import { onboardingContent } from '../../test/fakeApi/fixtures/onboarding';
import en from '../locales/en';
import sv from '../locales/sv';
import { getLocale } from '../locales';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { getFromDisk } from '../services/storage';
import { makeStore } from '../store';
import { clearLoggedInState, updateLoggedInUser, updateNewUser } from '../store/loginData';
import { holdReplies } from '../app/testing';
import { CREATING_PROGRAMME_WAIT_MS } from './CreatingProgrammeScreen';
import { LANGUAGE_CHOICES } from '../ui/LanguageTile';
import { NAME_CONTINUE_TEST_ID, NAME_INPUT_TEST_ID } from './NameInputScreen';
import { FIRST_ACTIVITY_TEST_ID } from './OnBoardingLoopIntroScreen';
import { SAVE_SCHEDULE_TEST_ID } from './OnboardingTrainingScheduleScreen';
import {
  currentRoute,
  openRoute,
  press,
  renderOnboarding,
  settle,
  setUpOnboardingTests,
  signIn,
  type AppStore,
} from './testing';

// Jest lifts this call above the imports, so modules that load the splash screen get these stubs,
// which resolve at once without native code.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(async () => true),
}));

/**
 * `fake` and `errorToasts` are functions and are called at the point of use. This line runs while
 * the tests are still being collected, so calling them here would be too early.
 */
const { fake, errorToasts, bodiesTo } = setUpOnboardingTests();

/**
 * Titles to tap and ids to expect are both read from these fixtures. The Swedish set is needed
 * once a test has chosen Swedish, because the buttons then carry Swedish titles.
 */
const questions = onboardingContent('en');
const swedishQuestions = onboardingContent('sv');

/**
 * The wait lets the page redraw with the new text before a caller presses the continue button,
 * whose enabled state depends on it.
 */
async function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId(NAME_INPUT_TEST_ID), name);
  await settle();
}

/** From the first page to the language page with the given name. */
async function throughName(store: AppStore, name = 'Robin') {
  // The name must have at least three characters. With "ab" the continue button stays disabled,
  // and the caller would still be on the name page.
  await renderOnboarding(store);
  await press(en.personalizeYourExperienceScreen.continueButton);
  await typeName(name);
  await press(NAME_CONTINUE_TEST_ID);
}

/**
 * Goes on in English and answers all three questions. The last answer also submits, so a caller
 * that wants that request refused or held has to arrange it before calling this.
 */
async function throughPreferences(store: AppStore, name?: string) {
  await throughName(store, name);
  await press('language-en');
  // The picks below use a different index for each question (1, 0 and 2), which makes answers
  // swapped between fields easier to notice in the request body.
  const [role, context, area] = [
    questions.leadership_roles,
    questions.leadership_context,
    questions.leadership_areas,
  ];
  await press(role.options[1].title);
  await press(context.options[0].title);
  await press(area.options[2].title);
}

describe('the whole onboarding against the fake server', () => {
  // Kept as one walk because later checks rest on earlier pages: the name typed at the start
  // appears in the loop introduction, and the goal is still in the store after the schedule is
  // saved.
  test('goes through every page to the main stack, sending each body, and the next sign-in lands in the app', async () => {
    const store = makeStore();
    await renderOnboarding(store);
    expect(currentRoute()).toBe('UserIntro');

    await press(en.personalizeYourExperienceScreen.continueButton);
    expect(currentRoute()).toBe('NameInput');
    await typeName('Robin');
    await press(NAME_CONTINUE_TEST_ID);
    expect(store.getState().loginData.user.first_name).toBe('Robin');

    // From this tap on the app speaks Swedish, so the texts looked up below come from `sv` and
    // `swedishQuestions`.
    await press('language-sv');
    expect(currentRoute()).toBe('Preferences');
    expect(bodiesTo(API.UPDATE_USER_LANGUAGE)).toEqual([{ language: 'sv' }]);
    expect(getLocale()).toBe('sv');

    // the questions come in the language just chosen
    const load = fake().requestsTo(API.GET_ALL_ONBOARDING);
    // The language travels in the header, not in the body. A load sent before the switch would
    // carry 'en' here, and a second load would add another entry to the list.
    expect(load.map((req) => [req.body, req.headers.language])).toEqual([[{ company_id: 12 }, 'sv']]);
    await press(swedishQuestions.leadership_roles.options[0].title);
    await press(swedishQuestions.leadership_context.options[2].title);
    await press(swedishQuestions.leadership_areas.options[1].title);
    expect(currentRoute()).toBe('CreateProgramme');

    // The programme page moves on by itself after this wait. The async form of the timer call lets
    // promises run between timers, and `act` applies the resulting redraws before the route is
    // read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CREATING_PROGRAMME_WAIT_MS);
    });
    expect(currentRoute()).toBe('OnboardingLoopIntro');
    expect(screen.getByText(sv.onboardingLoopIntro.title.replace('{{name}}', 'Robin'))).toBeTruthy();

    await press(sv.onboardingLoopIntro.button);
    expect(currentRoute()).toBe('OnboardingLoop');
    expect(fake().requestsTo('/api/v2/getLoopDetails')[0].query).toEqual({ loop_id: '1', redo_count: '0' });

    // the first loop's own screen hands over to the goal page when it ends
    await openRoute('OnboardingWeeklyTrainingGoal');
    await press(sv.onboardingWeeklyGoal.preferencesWeeklyGoal2);
    expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 2 }]);
    expect(currentRoute()).toBe('OnboardingTrainingSchedule');

    // Saved without touching a control, so the defaults go out: days 2 and 4, and 510 minutes
    // after midnight, which is 8 × 60 + 30. The store keeps the same time as the text '08:30', and
    // goal 2 survives from the page before.
    await press(SAVE_SCHEDULE_TEST_ID);
    expect(bodiesTo(API.UPDATE_TRAINING_SCHEDULE)).toEqual([{ days: [2, 4], time: 510 }]);
    expect(currentRoute()).toBe('HomePage');
    expect(store.getState().loginData).toMatchObject({
      profile_created: 'yes',
      training: { days: [2, 4], timing: '08:30', goal: 2, enable_notification: true },
    });

    // the fake server now holds the account as onboarded
    await act(async () => {
      // Clearing the login state drops what the app itself knows, so landing on the home page
      // after the next sign-in has to come from the account the server holds.
      store.dispatch(clearLoggedInState());
    });
    await settle();
    await signIn(store, NOT_ONBOARDED_EMAIL, DEMO_PASSWORD);
    expect(currentRoute()).toBe('HomePage');
    expect(errorToasts()).toEqual([]);
  });
});

describe('name page', () => {
  // The limit is on length alone: two letters are too few, three are enough, and three spaces
  // count as three characters because the name is not trimmed.
  test.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
  ])('"%s" leaves the button enabled: %s', async (name, enabled) => {
    const store = await renderOnboarding();
    await press(en.personalizeYourExperienceScreen.continueButton);
    await typeName(name);
    expect(screen.getByTestId(NAME_CONTINUE_TEST_ID)).toHaveProp('accessibilityState', {
      disabled: !enabled,
    });
    // The press is made in the disabled case too: "ab" must leave both the route and the empty
    // stored name as they were.
    await press(NAME_CONTINUE_TEST_ID);
    expect(currentRoute()).toBe(enabled ? 'LanguageSelection' : 'NameInput');
    expect(store.getState().loginData.user.first_name).toBe(enabled ? name : '');
  });

  // The user in the store already has a name and a language, as someone going through onboarding
  // again would. Neither may be filled in beforehand.
  test('redone onboarding starts with an empty field and no tile filled', async () => {
    const store = await renderOnboarding();
    await act(async () => {
      store.dispatch(
        updateLoggedInUser({
          user: { ...store.getState().loginData.user, first_name: 'Kim', language: 'de' },
        }),
      );
    });
    await press(en.personalizeYourExperienceScreen.continueButton);
    expect(screen.getByTestId(NAME_INPUT_TEST_ID)).toHaveProp('value', '');
    expect(screen.getByTestId(NAME_INPUT_TEST_ID)).toHaveProp('autoFocus', true);
    await typeName('Kim');
    await press(NAME_CONTINUE_TEST_ID);
    // The stored language is still 'de' here, yet no tile is checked: a tile is filled by a tap on
    // this page, not by the language in the store.
    for (const tile of LANGUAGE_CHOICES) {
      expect(screen.getByTestId(`language-${tile.code}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: false }),
      );
    }
  });
});

describe('language page', () => {
  test('shows the seven tiles in order with their flags and fixed labels', async () => {
    await throughName(makeStore());
    const tiles = LANGUAGE_CHOICES.map((tile) => [tile.flag, tile.label, tile.code]);
    // Written out in full, so that a changed order or label fails here. Flag and language code are
    // separate values and often differ, as in 'dk' with 'da' and 'cn' with 'zh'.
    expect(tiles).toEqual([
      ['us', 'ENGLISH', 'en'],
      ['se', 'SVENSKA', 'sv'],
      ['no', 'NORSK', 'no'],
      ['dk', 'DANSK', 'da'],
      ['fi', 'SUOMI', 'fi'],
      ['de', 'DEUTSCH', 'de'],
      ['cn', '简体中文', 'zh'],
    ]);
    // The pattern is anchored at both ends, so only a text that is exactly one label matches. The
    // matches come in the order they are drawn, which is what gets compared.
    const shown = screen.getAllByText(/^(ENGLISH|SVENSKA|NORSK|DANSK|SUOMI|DEUTSCH|简体中文)$/);
    expect(shown.map((label) => label.props.children)).toEqual(LANGUAGE_CHOICES.map((tile) => tile.label));
    for (const tile of LANGUAGE_CHOICES) expect(screen.getByTestId(`flag-${tile.flag}`)).toBeTruthy();
  });

  test('the choice: the store at once, the request with the old header, then the device, the texts and the next page', async () => {
    const store = makeStore();
    await throughName(store);
    // With only a delay given, the call slows the reply by 50 ms and the request still succeeds,
    // which opens a gap between tap and reply.
    fake().failNext(API.UPDATE_USER_LANGUAGE, { delayMs: 50 });
    // Pressed without waiting, so the next two checks see the gap: the store already says 'fi'
    // while the app's texts are still in 'en'.
    fireEvent.press(screen.getByTestId('language-fi'));
    expect(store.getState().loginData.user.language).toBe('fi');
    expect(getLocale()).toBe('en');
    await act(async () => {
      // 80 ms outlasts the 50 ms delay, so the reply has arrived by the time the remaining checks
      // run.
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    await settle();
    expect(fake().requestsTo(API.UPDATE_USER_LANGUAGE)[0].headers.language).toBe('en');
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({ first_name: 'Robin', language: 'fi' });
    expect(getLocale()).toBe('fi');
    expect(currentRoute()).toBe('Preferences');
  });

  // A broken connection and an answer with status 'error' must end the same way. The set-ups are
  // wrapped in functions because the table is built before a test runs.
  test.each([
    ['a failed request', () => fake().failNext(API.UPDATE_USER_LANGUAGE, 'network')],
    [
      'a refused request',
      () =>
        fake().on('POST', API.UPDATE_USER_LANGUAGE, () => ({ status: 'error', message: 'No such language' })),
    ],
  ])('%s puts the language back and stays, with the tile filled', async (_, breakIt) => {
    const store = makeStore();
    await throughName(store);
    breakIt();
    await press('language-de');
    // The tap had put 'de' in the store at once, so finding 'en' shows that the earlier language
    // was restored.
    expect(store.getState().loginData.user.language).toBe('en');
    expect(getLocale()).toBe('en');
    expect(currentRoute()).toBe('LanguageSelection');
    // The tile records the tap and not the saved language, so it stays filled after the failure.
    // It is enabled again, which leaves room for another try.
    expect(screen.getByTestId('language-de')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    expect(errorToasts().length).toBeGreaterThan(0);
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toMatchObject({ language: 'en' });
  });

  // Each row gives the set-up, then the language and route expected once the reply is in. The
  // taken row needs no set-up.
  test.each([
    ['taken', () => undefined, 'sv', 'Preferences'],
    [
      'refused',
      () => fake().on('POST', API.UPDATE_USER_LANGUAGE, () => ({ status: 'error', message: 'No' })),
      'en',
      'LanguageSelection',
    ],
  ])(
    'two tiles tapped in one frame: the first is filled and sent, and its reply decides (%s)',
    async (_, arrange, language, route) => {
      const store = makeStore();
      await throughName(store);
      arrange();
      const release = holdReplies(fake(), API.UPDATE_USER_LANGUAGE);
      // Both presses share one `act`, so no redraw comes between them. The second tap has to be
      // turned away without relying on a tile already drawn as disabled.
      act(() => {
        fireEvent.press(screen.getByTestId('language-sv'));
        fireEvent.press(screen.getByTestId('language-de'));
      });
      await settle();
      const checked = (code: string) =>
        screen.getByTestId(`language-${code}`).props.accessibilityState.checked as boolean;
      // Checked while the reply is still held: one request has gone out, and the store and the
      // filled tile both follow the first tap.
      expect(bodiesTo(API.UPDATE_USER_LANGUAGE)).toEqual([{ language: 'sv' }]);
      expect(store.getState().loginData.user.language).toBe('sv');
      expect([checked('sv'), checked('de')]).toEqual([true, false]);

      await release();
      expect(store.getState().loginData.user.language).toBe(language);
      expect(getLocale()).toBe(language);
      expect(currentRoute()).toBe(route);
      // After a refusal the first tile is still the filled one although the language went back to
      // 'en'. In the taken case the page has moved on, so the tiles are not looked at.
      if (route === 'LanguageSelection') expect([checked('sv'), checked('de')]).toEqual([true, false]);
    },
  );
});

describe('preferences page', () => {
  test('one tap per question; the body carries its fields in order, the role label as given', async () => {
    const store = makeStore();
    await throughPreferences(store);
    const [body] = bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES) as Record<string, unknown>[];
    // `toEqual` ignores the order of keys, so the order is checked on its own before the values.
    expect(Object.keys(body)).toEqual(['name', 'role_id', 'roleType', 'focus_areas', 'experience_id']);
    expect(body).toEqual({
      name: 'Robin',
      role_id: questions.leadership_roles.options[1].role_id,
      roleType: 'Manager of managers',
      focus_areas: [questions.leadership_areas.options[2].area_id],
      experience_id: questions.leadership_context.options[0].id,
    });
    expect(currentRoute()).toBe('CreateProgramme');
  });

  // Three spaces pass the name page, so they must also pass the submit. The last check reads the
  // server's own account record, where a trimmed name would show up as an empty text.
  test.each(['Robin', '   '])(
    'the name "%s" goes through to the programme page, and the server keeps it as typed',
    async (name) => {
      const store = makeStore();
      await throughPreferences(store, name);
      expect(bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES)).toEqual([expect.objectContaining({ name })]);
      expect(currentRoute()).toBe('CreateProgramme');
      expect(errorToasts()).toEqual([]);
      expect(accountsOf(fake()).get(NOT_ONBOARDED_EMAIL)?.user.first_name).toBe(name);
    },
  );

  test('a refused submit stays on the last question with the answers kept, and a tap sends again', async () => {
    const store = makeStore();
    // Set before the walk, since the walk's third answer is what sends this request.
    fake().on('POST', API.SUBMIT_ONBOARD_PREFERENCES, () => ({ status: 'error', message: 'Try later' }));
    await throughPreferences(store);
    expect(currentRoute()).toBe('Preferences');
    expect(errorToasts()).toEqual([{ type: 'error', text: 'Try later' }]);
    // While the submit is under way a spinner replaces the questions, so seeing page 3 shows that
    // the refusal brought the last question back.
    expect(screen.getByTestId('preferences-page-3')).toBeTruthy();

    fake().on('POST', API.SUBMIT_ONBOARD_PREFERENCES, () => ({ status: 'success', message: 'Saved' }));
    await press(questions.leadership_areas.options[0].title);
    // Only the area was tapped again. The second body must equal the first apart from
    // `focus_areas`, where option 0 takes the place of option 2, so the role and context answers
    // were kept.
    const [first, second] = bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES) as Record<string, unknown>[];
    expect(second).toEqual({ ...first, focus_areas: [questions.leadership_areas.options[0].area_id] });
    expect(currentRoute()).toBe('CreateProgramme');
  });

  // The second row is a successful reply with two of the three questions. It counts as no content
  // at all, so the page does not show the first two and then get stuck.
  test.each([
    ['a failed load', () => fake().failNext(API.GET_ALL_ONBOARDING, 'network')],
    [
      'a reply without the area question',
      () =>
        fake().on('POST', API.GET_ALL_ONBOARDING, () => ({
          status: 'success',
          data: {
            leadership_roles: questions.leadership_roles,
            leadership_context: questions.leadership_context,
          },
        })),
    ],
  ])('%s leaves the page empty but for the back arrow', async (_, breakIt) => {
    await throughName(makeStore());
    breakIt();
    // The questions are loaded after the language has been chosen, so breaking that load just
    // before this tap is early enough.
    await press('language-en');
    expect(currentRoute()).toBe('Preferences');
    expect(screen.queryByText(questions.leadership_roles.title)).toBeNull();
    expect(screen.queryByTestId('preferences-page-1')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('preferences with odd option ids', () => {
  type Key = 'leadership_roles' | 'leadership_areas';
  type Option = Record<string, unknown>;
  /** The questions with one page's options rewritten. */
  const withOptions = (key: Key, change: (option: Option, index: number) => Option) => ({
    ...questions,
    [key]: { ...questions[key], options: questions[key].options.map(change) },
  });

  // Each row turns one question's ids into texts, for example 3 into "3", and leaves the other
  // questions alone.
  test.each([
    [
      'role ids',
      withOptions('leadership_roles', (option) => ({ ...option, role_id: String(option.role_id) })),
    ],
    [
      'area ids',
      withOptions('leadership_areas', (option) => ({ ...option, area_id: String(option.area_id) })),
    ],
  ])('%s that are numeric texts are read as numbers and sent so', async (_name, data) => {
    fake().on('POST', API.GET_ALL_ONBOARDING, () => ({ status: 'success', data }));
    await throughPreferences(makeStore());
    const [body] = bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES) as Record<string, unknown>[];
    // `toBe` compares type as well as value, so an id sent on as text would fail here.
    expect(body.role_id).toBe(questions.leadership_roles.options[1].role_id);
    expect(body.focus_areas).toEqual([questions.leadership_areas.options[2].area_id]);
    expect(currentRoute()).toBe('CreateProgramme');
  });

  // `page` is the question where the broken option is met, and `table` holds the texts of the
  // chosen language. One row is in Swedish, to show that the message follows the user's language.
  test.each([
    ['no role id', 'leadership_roles', { role_id: null }, 1, 'en', en],
    ['a record for the area id', 'leadership_areas', { area_id: { id: 3 } }, 3, 'sv', sv],
  ] as const)(
    'an option with %s says the choice was not recorded, stays on its page and sends nothing',
    async (...row) => {
      const [, key, broken, page, language, table] = row;
      // All options of the question are broken, so it does not matter which one is tapped. The
      // data is built from the English questions, which is why English titles are tapped in the
      // Swedish row too.
      const data = withOptions(key, (option) => ({ ...option, ...broken }));
      fake().on('POST', API.GET_ALL_ONBOARDING, () => ({ status: 'success', data }));
      await throughName(makeStore());
      await press(`language-${language}`);
      // In the page 1 row this is the tap that must be turned down. In the page 3 row it is a good
      // answer that leads on towards the broken question.
      await press(questions.leadership_roles.options[0].title);
      if (page === 3) {
        await press(questions.leadership_context.options[0].title);
        await press(questions.leadership_areas.options[0].title);
      }
      expect(bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES)).toEqual([]);
      expect(currentRoute()).toBe('Preferences');
      expect(screen.getByTestId(`preferences-page-${page}`)).toBeTruthy();
      // no request went out, so not the server client's failure text: the user's language says why
      expect(errorToasts()).toEqual([{ type: 'error', text: table.toast.choiceNotRecorded }]);
    },
  );
});

describe('onboarding saves over a slow server', () => {
  test('a submit that lands after going back to the language page does not open the programme page', async () => {
    const store = makeStore();
    // `hold` keeps the reply back and returns the function that lets it go, so the test chooses
    // what happens in between.
    const answer = fake().hold(API.SUBMIT_ONBOARD_PREFERENCES, () => ({ status: 'success' }));
    await throughPreferences(store);
    expect(bodiesTo(API.SUBMIT_ONBOARD_PREFERENCES)).toHaveLength(1);
    await press('back-button');
    expect(currentRoute()).toBe('LanguageSelection');
    // The submit is accepted, but its page has been left. Acting on the reply now would pull the
    // user from the language page to the programme page.
    await act(async () => answer());
    await settle();
    expect(currentRoute()).toBe('LanguageSelection');
  });

  test('a language reply that lands after going back keeps the choice but does not move on', async () => {
    const store = makeStore();
    await throughName(store);
    const answer = fake().hold(API.UPDATE_USER_LANGUAGE, () => ({ status: 'success' }));
    await press('language-sv');
    await press('language-de');
    // the second tile waits: one choice at a time
    expect(bodiesTo(API.UPDATE_USER_LANGUAGE)).toEqual([{ language: 'sv' }]);
    await press('back-button');
    // The route is noted rather than named: what matters is that the late reply does not change
    // it, wherever the back button led.
    const route = currentRoute();
    await act(async () => answer());
    await settle();
    expect(currentRoute()).toBe(route);
    // The reply has two effects that are treated differently here: the chosen language is kept in
    // the store and in the texts, while the move to the next page is dropped.
    expect(store.getState().loginData.user.language).toBe('sv');
    expect(getLocale()).toBe('sv');
  });

  test('a double press of a goal or of the schedule save sends once', async () => {
    const store = makeStore();
    await throughPreferences(store);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CREATING_PROGRAMME_WAIT_MS);
    });
    await openRoute('OnboardingWeeklyTrainingGoal');
    const goal = fake().hold(API.CHANGE_WEEKLY_GOAL, () => ({ status: 'success' }));
    // Two different goals are pressed with no wait between them, so the body shows which press
    // won: goal 2 goes out and goal 4 is ignored.
    fireEvent.press(screen.getByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal2));
    fireEvent.press(screen.getByText(en.onboardingWeeklyGoal.preferencesWeeklyGoal4));
    await settle();
    expect(bodiesTo(API.CHANGE_WEEKLY_GOAL)).toEqual([{ goal: 2 }]);
    await act(async () => goal());
    await settle();
    expect(currentRoute()).toBe('OnboardingTrainingSchedule');

    const schedule = fake().hold(API.UPDATE_TRAINING_SCHEDULE, () => ({ status: 'success' }));
    // The second press comes before anything has settled, so the save must already refuse it at
    // that point.
    fireEvent.press(screen.getByTestId(SAVE_SCHEDULE_TEST_ID));
    fireEvent.press(screen.getByTestId(SAVE_SCHEDULE_TEST_ID));
    await settle();
    expect(bodiesTo(API.UPDATE_TRAINING_SCHEDULE)).toHaveLength(1);
    await act(async () => schedule());
    await settle();
    expect(store.getState().loginData.profile_created).toBe('yes');
  });
});

describe('first-loop introduction', () => {
  // Only English and Swedish have the picture; the other five languages do without it.
  test.each([
    ['en', true],
    ['sv', true],
    ['no', false],
    ['da', false],
    ['fi', false],
    ['de', false],
    ['zh', false],
  ])('in "%s" the first-activity picture shows: %s', async (language, shown) => {
    const store = await renderOnboarding();
    await act(async () => {
      store.dispatch(updateLoggedInUser({ user: { ...store.getState().loginData.user, language } }));
    });
    await openRoute('OnboardingLoopIntro');
    // The query returns null for a missing element where a `get` call would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId(FIRST_ACTIVITY_TEST_ID) !== null).toBe(shown);
  });

  test.each([
    ['en', 'YOUR FIRST ACTIVITY: Say thank you'],
    ['sv', 'DIN FÖRSTA AKTIVITET: Säg tack'],
  ])('in "%s" the first-activity card is a button named by its texts', async (language, name) => {
    const store = await renderOnboarding();
    await act(async () => {
      store.dispatch(updateLoggedInUser({ user: { ...store.getState().loginData.user, language } }));
    });
    await openRoute('OnboardingLoopIntro');
    // Looking the card up by role and name must give the very element that has the test id, so the
    // two texts are read out as the name of the button itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(FIRST_ACTIVITY_TEST_ID));
  });

  test('reaching it marks the user as new again', async () => {
    const store = await renderOnboarding();
    await act(async () => {
      // Set to false first, so that the true found below must come from opening the page and not
      // from the starting state.
      store.dispatch(updateNewUser(false));
    });
    await openRoute('OnboardingLoopIntro');
    expect(store.getState().loginData.user.newUser).toBe(true);
  });

  test('the picture starts the first loop as the button does, without waiting for it', async () => {
    await renderOnboarding();
    await openRoute('OnboardingLoopIntro');
    // Pressed without advancing any timer, so the loop has to open from the tap alone. A single
    // details request shows that it was started once.
    await press(FIRST_ACTIVITY_TEST_ID);
    expect(currentRoute()).toBe('OnboardingLoop');
    expect(fake().requestsTo('/api/v2/getLoopDetails')).toHaveLength(1);
  });
});
