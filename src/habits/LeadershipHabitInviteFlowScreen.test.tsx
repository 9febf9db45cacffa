/*
 * Runs the invite flow in the whole app against a fake server, after checking the e-mail and list
 * rules on their own. openFlow signs in and opens the flow; reachMessagePage goes on from page 0
 * to page 5 with addresses put into the store. The small press helpers then act on whichever page
 * is shown, and the tests read the result from test ids, the store, recorded toasts and recorded
 * requests. Pages are numbered 0 to 6: the intro, three previews, the addresses at 4, the message
 * at 5 and the confirmation at 6.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { currentRoute, renderRoot, settle, signInOnScreen } from '../app/testing';
import { watchToasts, type ShownToast } from '../auth/testing';
import en from '../locales/en';
import { setLocale } from '../locales';
import no from '../locales/no';
import { API } from '../services/api';
import { REQUEST_FAILED_TOAST } from '../services/apiClient';
import type { AppStore } from '../store';
import { updateColleagueEmails } from '../store/leadershipHabitsData';
import { checkEmailList, hasDuplicates, membersOf, splitListText } from './inviteFlow';

// not a React hook: it installs a fresh fake server around each test
const fakeApi = setupFakeApi();
let toasts: () => ShownToast[];

beforeEach(() => {
  toasts = watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the flow's stack repeats its route's name inside the main stack's route of that name
  const warn = console.warn;
  // Uses the warn function saved above: a call to console.warn in here would re-enter this mock
  // without end. Warnings other than the nested-name one still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name nested')) warn(...args);
  });
});
// Restoring matters for the next beforeEach as well: it saves console.warn, and would otherwise
// save the mock, which would then call itself. The locale goes back to English because one test
// switches it.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

const THREE = ['ann@example.com', 'bo@example.com', 'cy@example.com'];

/**
 * Signing in comes first, and the flow is opened only once the tab frame has settled. The defaults
 * describe a user who may use the flow; organisation 39 is turned away.
 */
async function openFlow({ organization_id = 7, first_name = 'Alex' } = {}) {
  const store = await renderRoot();
  await signInOnScreen(store, { user: { first_name, organization_id } });
  // the tab frame redraws 32 ms after its first tab shows
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => navigationRef.dispatch(CommonActions.navigate('LeadershipHabitInviteFlow')));
  await settle();
  return store;
}

/**
 * getByTestId throws on no match or on several, so this also proves that exactly one page is
 * mounted. The last character is enough, as page numbers have one digit.
 */
const shownPage = () => {
  const page = screen.getByTestId(/^invite-page-\d$/);
  return Number(page.props.testID.slice(-1));
};
// the progress bar's two icons are the first two buttons on screen
const pressBack = () => fireEvent.press(screen.getAllByRole('button')[0]);
const pressClose = () => fireEvent.press(screen.getAllByRole('button')[1]);
/**
 * The button on page 5 has its own id, invite-send-button, so this helper cannot send the survey
 * by accident.
 */
const pressNext = () => fireEvent.press(screen.getByTestId('invite-next-button'));
const nextDisabled = () => screen.getByTestId('invite-next-button').props.accessibilityState.disabled;

/**
 * Fills the fields from the first on, adding a row when the list outgrows them, and leaves later
 * fields as they are. The final blur matters: an invalid address shows no error while its field
 * has the focus.
 */
function typeEmails(list: string[]) {
  list.forEach((text, i) => {
    if (!screen.queryByTestId(`colleague-email-${i}`)) fireEvent.press(screen.getByTestId('add-colleague'));
    const field = screen.getByTestId(`colleague-email-${i}`);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}

/**
 * Must start on page 0, since it presses the intro's button. Writing the addresses to the store
 * replaces the typing on page 4, but the press on its button still runs the page's own checks.
 */
async function reachMessagePage(store: AppStore, emails = THREE) {
  act(() => {
    store.dispatch(updateColleagueEmails(emails));
  });
  fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
  pressNext();
  await settle();
  expect(shownPage()).toBe(5);
}

describe('e-mail rules', () => {
  // Two valid addresses stand beside the entry under test, so canContinue, which needs three,
  // turns on that entry alone. A leading blank is accepted because entries are trimmed.
  test.each([
    ['a@b.c', true],
    ['a@b.c.d', true],
    [' a@b.c', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
  ])('"%s" counts as a valid address: %s', (entry, valid) => {
    expect(checkEmailList(['x@y.z', 'u@v.w', entry]).canContinue).toBe(valid);
  });

  // Blanks are left out of the count, but an invalid entry blocks the list even when three others
  // are valid.
  test.each([
    ['three valid', ['a@b.c', 'd@e.f', 'g@h.i', '', '   '], true],
    ['two valid and blanks', ['a@b.c', 'd@e.f', '', '   ', ''], false],
    ['two valid and one invalid', ['a@b.c', 'd@e.f', 'g@h'], false],
    ['three valid and one invalid', ['a@b.c', 'd@e.f', 'g@h.i', 'nope'], false],
  ])('%s: continue %s', (_, entries, canContinue) => {
    expect(checkEmailList(entries).canContinue).toBe(canContinue);
  });

  // The last value is the index of the focused field, or null. With 'nope' at index 1 and the
  // focus there, the error is held back; with no focus it shows.
  test.each([
    ['an invalid address in a field left', true, ['a@b.c', 'nope', ''], null],
    ['an invalid address in the field being typed in', false, ['a@b.c', 'nope', ''], 1],
    ['blanks only', false, ['', '  '], null],
  ])('%s: error line shown %s', (_, shown, entries, focused) => {
    expect(checkEmailList(entries, focused).showError).toBe(shown);
  });

  test('members are the trimmed non-blank entries; duplicates are found after trimming, capitals count', () => {
    expect(membersOf([' a@b.c ', '', '   ', 'D@e.f'])).toEqual(['a@b.c', 'D@e.f']);
    expect(hasDuplicates(membersOf(['a@b.c', ' a@b.c  ']))).toBe(true);
    expect(hasDuplicates(membersOf(['a@b.c', 'A@b.c']))).toBe(false);
  });

  test('a list text is cut at "*", trimmed and emptied pieces dropped; no "*" gives one row', () => {
    // Cutting at '*' gives ' one ', 'two', an empty piece, '  three  ' and another empty piece;
    // trimming and dropping the empty ones leaves three rows.
    expect(splitListText(' one *two**  three  *')).toEqual(['one', 'two', 'three']);
    expect(splitListText('a whole paragraph')).toEqual(['a whole paragraph']);
  });
});

describe('LeadershipHabitInviteFlowScreen', () => {
  test('walks the seven pages forward and back, with the intro’s direct links', async () => {
    const store = await openFlow();
    expect(currentRoute()).toBe('LeadershipHabitInviteFlow');
    expect(shownPage()).toBe(0);
    expect(screen.getByText(en.othersView.introductionScreenTitle)).toBeTruthy();

    // The link to page 3 is followed by one back to page 2, checked, and then two more in the
    // loop, so the next step again begins on the intro.
    for (const [link, page] of [
      [en.othersView.leadershipBehaviourTitle, 1],
      [en.othersView.trustTitle, 2],
      [en.othersView.optionalStepTitle, 3],
    ] as const) {
      fireEvent.press(screen.getByText(link));
      expect(shownPage()).toBe(page);
      // back goes one page down, not to the page that opened it
      pressBack();
      expect(shownPage()).toBe(page - 1);
      for (let i = page - 1; i > 0; i -= 1) pressBack();
    }

    fireEvent.press(screen.getByText(en.othersView.leadershipBehaviourTitle));
    // The bullet counts tell the previews apart: 7 on page 1, 6 on page 2 and 1 on page 3.
    expect(screen.getAllByText('•')).toHaveLength(7);
    pressNext();
    expect(screen.getAllByText('•')).toHaveLength(6);
    expect(screen.getByText('I consider Tarven to be a competent and effective leader.')).toBeTruthy();
    pressNext();
    expect(screen.getAllByText('•')).toHaveLength(1);
    pressNext();
    expect(shownPage()).toBe(4);
    pressBack();
    expect(shownPage()).toBe(3);

    // the intro's button jumps past the previews; back then shows the last preview
    pressBack();
    pressBack();
    pressBack();
    expect(shownPage()).toBe(0);
    fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
    expect(shownPage()).toBe(4);
    pressBack();
    expect(shownPage()).toBe(3);
    // Back to page 0, where reachMessagePage has to begin.
    for (let i = 3; i > 0; i -= 1) pressBack();

    await reachMessagePage(store);
    pressBack();
    expect(shownPage()).toBe(4);
    pressBack();
    pressBack();
    pressBack();
    pressBack();
    expect(shownPage()).toBe(0);
    // From page 0 there is no lower page, so back leaves the flow.
    pressBack();
    await settle();
    expect(currentRoute()).toBe('HomePage');
  });

  test('the Norwegian trust preview names the example leader, never a raw slot', async () => {
    setLocale('no');
    await openFlow();
    fireEvent.press(screen.getByText(no.othersView.trustTitle));
    expect(screen.queryByText(/\{\{name\}\}/)).toBeNull();
    expect(screen.getByText('Jeg anser at Tarven er en kompetent og effektiv leder.')).toBeTruthy();
  });

  test('the e-mail page: five empty fields, the button needs three valid addresses, rows come and go', async () => {
    await openFlow();
    fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
    expect(screen.getAllByTestId(/^colleague-email-/)).toHaveLength(5);
    expect(nextDisabled()).toBe(true);
    // only the fourth field on can be removed
    expect(screen.queryByTestId('remove-colleague-2')).toBeNull();
    expect(screen.getByTestId('remove-colleague-3')).toBeTruthy();

    typeEmails(['ann@example.com', 'bo@example.com']);
    expect(nextDisabled()).toBe(true);

    // an empty field that is visited is neither an error nor counted
    fireEvent(screen.getByTestId('colleague-email-2'), 'focus');
    fireEvent(screen.getByTestId('colleague-email-2'), 'blur');
    expect(screen.queryByText(en.othersView.emailError)).toBeNull();

    // Without a dot after the @ the third address is invalid, and typeEmails has left the field,
    // so the error shows.
    typeEmails(['ann@example.com', 'bo@example.com', 'cy@example']);
    expect(screen.getByText(en.othersView.emailError)).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    typeEmails(['ann@example.com', 'bo@example.com', ' cy@example.com ']);
    expect(screen.queryByText(en.othersView.emailError)).toBeNull();
    expect(nextDisabled()).toBe(false);

    // 5 fields plus 3 make 8; removing two leaves 6.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('add-colleague'));
    expect(screen.getAllByTestId(/^colleague-email-/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('remove-colleague-7'));
    fireEvent.press(screen.getByTestId('remove-colleague-3'));
    expect(screen.getAllByTestId(/^colleague-email-/)).toHaveLength(6);
  });

  test('the same address twice (apart from blanks) gives the duplicate toast and page 4 stays', async () => {
    await openFlow();
    fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
    // The button is enabled here, as three entries are valid on their own; the duplicate is found
    // when it is pressed.
    typeEmails(['ann@example.com', 'bo@example.com', 'ann@example.com  ']);
    pressNext();
    expect(toasts()).toEqual([{ type: 'error', text: en.othersView.duplicateEmails }]);
    expect(shownPage()).toBe(4);

    typeEmails(['ann@example.com', 'bo@example.com', 'Ann@example.com']);
    pressNext();
    expect(shownPage()).toBe(5);
  });

  test('sends once with the edited name and message and the trimmed members, then confirms', async () => {
    const store = await openFlow();
    // Blank entries and padding go in on purpose: the request body must hold just the three
    // trimmed addresses.
    await reachMessagePage(store, [' ann@example.com', 'bo@example.com', '', 'cy@example.com', '  ']);
    expect(screen.getByTestId('invite-from-name').props.value).toBe('Alex');
    expect(screen.getByTestId('invite-message').props.value).toBe(
      'Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/Alex',
    );
    fireEvent.changeText(screen.getByTestId('invite-from-name'), 'Alex M');
    fireEvent.changeText(screen.getByTestId('invite-message'), 'Please help me grow.');
    // Counted before sending, so the reload after a successful send can be asserted as one more,
    // whatever was loaded earlier.
    const loadsBefore = fakeApi().requestsTo(API.GET_30_CHALLENGE_RESULT).length;

    // The second press comes before the reply is awaited, and must not lead to a second request.
    const send = screen.getByTestId('invite-send-button');
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();

    const sent = fakeApi().requestsTo(API.CREATE_30_CHALLENGE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      name: 'Alex M',
      message: 'Please help me grow.',
      members: THREE,
    });
    expect(shownPage()).toBe(6);
    expect(screen.getByText(en.othersView.TeamPriorityDoneTitle)).toBeTruthy();
    expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(true);
    expect(fakeApi().requestsTo(API.GET_30_CHALLENGE_RESULT)).toHaveLength(loadsBefore + 1);
    const [newest] = store.getState().leadershipHabitsData.data.habitIndex;
    expect(newest).toMatchObject({ name: 'Alex M', challenge_status: -1, total_num: 3 });

    pressNext();
    await settle();
    expect(currentRoute()).toBe('HomePage');
    // the addresses stay for the next run
    expect(store.getState().leadershipHabitsData.data.colleagueEmails).toHaveLength(5);
  });

  // The arrangements are functions because the fake server is there only while a test runs, not
  // while this table is built. The server's own message is shown when it sends one, otherwise the
  // general failure text.
  test.each([
    [
      'an "error" reply',
      () =>
        fakeApi().on('POST', API.CREATE_30_CHALLENGE, () => ({
          status: 'error',
          message: 'Members are not valid',
        })),
      [{ type: 'error', text: 'Members are not valid' }],
    ],
    [
      'a reply without a status',
      () => fakeApi().on('POST', API.CREATE_30_CHALLENGE, () => ({ data: null })),
      [{ type: 'error', text: REQUEST_FAILED_TOAST }],
    ],
    [
      'a network failure',
      () => fakeApi().failNext(API.CREATE_30_CHALLENGE, 'network'),
      // the client's toast, and no second one for the same failure
      [{ type: 'error', text: REQUEST_FAILED_TOAST }],
    ],
  ])('%s keeps page 5 with its texts, and the button can be pressed again', async (_, arrange, shown) => {
    const store = await openFlow();
    arrange();
    await reachMessagePage(store);
    fireEvent.changeText(screen.getByTestId('invite-message'), 'My own words');
    fireEvent.press(screen.getByTestId('invite-send-button'));
    await settle();

    expect(toasts()).toEqual(shown);
    expect(shownPage()).toBe(5);
    expect(screen.getByTestId('invite-message').props.value).toBe('My own words');
    expect(store.getState().leadershipHabitsData.showHabitScanWidget).toBe(false);
    expect(screen.getByTestId('invite-send-button').props.accessibilityState.disabled).toBe(false);
  });

  // Back from page 6 would otherwise mean page 5 and its send button, so leaving the flow is what
  // keeps a sent survey from going out again.
  test('once the survey is sent, back leads out of the flow: nothing can send it a second time', async () => {
    const store = await openFlow();
    await reachMessagePage(store);
    fireEvent.press(screen.getByTestId('invite-send-button'));
    await settle();
    expect(shownPage()).toBe(6);
    pressBack();
    await settle();
    expect(currentRoute()).toBe('HomePage');
    expect(fakeApi().requestsTo(API.CREATE_30_CHALLENGE)).toHaveLength(1);
  });

  test('the typed name and message outlive a visit back to the addresses', async () => {
    const store = await openFlow();
    await reachMessagePage(store);
    fireEvent.changeText(screen.getByTestId('invite-from-name'), 'Alex M');
    fireEvent.changeText(screen.getByTestId('invite-message'), 'My own words');
    pressBack();
    expect(shownPage()).toBe(4);
    pressNext();
    expect(screen.getByTestId('invite-from-name').props.value).toBe('Alex M');
    expect(screen.getByTestId('invite-message').props.value).toBe('My own words');
  });

  test('while the survey is on its way, back keeps page 5 and the fields take no typing', async () => {
    const store = await openFlow();
    await reachMessagePage(store);
    // Only a delay is set, so the request still succeeds. The reply takes 50 ms, which leaves time
    // for the back press while it is pending; the 80 ms wait below outlasts it.
    fakeApi().failNext(API.CREATE_30_CHALLENGE, { delayMs: 50 });
    fireEvent.press(screen.getByTestId('invite-send-button'));
    expect(screen.getByTestId('invite-message').props.editable).toBe(false);
    pressBack();
    expect(shownPage()).toBe(5);
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await settle();
    expect(shownPage()).toBe(6);
  });

  test('a name of blanks keeps the send button disabled', async () => {
    // With no first name the name field starts out empty, and blanks alone count as empty too.
    const store = await openFlow({ first_name: '' });
    await reachMessagePage(store);
    expect(screen.getByTestId('invite-send-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('invite-from-name'), '   ');
    expect(screen.getByTestId('invite-send-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('invite-from-name'), 'Kim');
    expect(screen.getByTestId('invite-send-button').props.accessibilityState.disabled).toBe(false);
  });

  test('the close icon on page 5 sends nothing; a new run starts on page 0 with the typed addresses', async () => {
    const store = await openFlow();
    fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
    typeEmails(THREE);
    pressNext();
    pressClose();
    await settle();
    expect(currentRoute()).toBe('HomePage');
    expect(fakeApi().requestsTo(API.CREATE_30_CHALLENGE)).toHaveLength(0);

    // The flow is opened anew: the page number starts over, but the addresses live in the store.
    // It holds five entries, the three typed and two empty fields.
    act(() => navigationRef.dispatch(CommonActions.navigate('LeadershipHabitInviteFlow')));
    await settle();
    expect(shownPage()).toBe(0);
    fireEvent.press(screen.getByText(en.othersView.introductionScreenButton));
    expect(screen.getByTestId('colleague-email-2').props.value).toBe('cy@example.com');
    expect(store.getState().leadershipHabitsData.data.colleagueEmails).toEqual([...THREE, '', '']);
  });

  test('a user of a restricted organisation is sent back with no request', async () => {
    await openFlow({ organization_id: 39 });
    expect(currentRoute()).toBe('HomePage');
    // the home feed's habit-scan card may carry the same title as the flow's first page
    expect(screen.queryByTestId(/^invite-page-\d$/)).toBeNull();
    expect(fakeApi().requestsTo(API.CREATE_30_CHALLENGE)).toHaveLength(0);
  });
});
