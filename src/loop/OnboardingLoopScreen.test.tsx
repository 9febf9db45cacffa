/*
 * Plays the onboarding's first loop in the rendered app against a fake API and checks what the
 * user sees, what lands in the store and which requests go out. A step presses a button by its
 * visible text and then waits for text of the next page, because the screen drops presses while a
 * page is changing. The first test walks the whole run with inputs, the second leaves from its
 * first page, and the third returns to its last page after it has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { navigationRef } from '../app/RootNavigator';
import { currentRoute, settle } from '../app/testing';
import { API } from '../services/api';
import { ProgressBar } from '../ui/ProgressBar';
import { openOnboardingLoop, pressAndWait } from './testing';
import { dragRateSlider } from './blocks/testing';

const fake = setupFakeApi();

/**
 * Reads the props handed to the progress bar, not what it draws. The screen passes the page index
 * and the last index, so a run of twelve pages starts at [0, 11] and ends at [11, 11].
 */
const progress = () => {
  const { currentScreen, totalPages } = screen.UNSAFE_getByType(ProgressBar).props;
  return [currentScreen, totalPages];
};

test('the first loop plays every page in one run, keeps inputs as box keys and goes on to the weekly goal', async () => {
  const store = await openOnboardingLoop();
  await screen.findByText('Welcome, Ada!');
  expect(progress()).toEqual([0, 11]);
  // no reminder in the onboarding's first loop, and no close icon
  expect(screen.queryByText('REMIND ME LATER')).toBeNull();
  expect(screen.queryByTestId('progress-close-button')).toBeNull();

  await pressAndWait('Let’s start', 'How to say thank you so it lands');
  await pressAndWait('Next', 'Tell us what you think');
  // This page is left by its skip button with nothing written, so the only text of the run is the
  // one typed on the writing page further on.
  fireEvent.press(screen.getByTestId('skip-button'));
  await screen.findByText(/Feeling gratitude/);
  await pressAndWait('Next', 'Who could you thank this week?');
  fireEvent.press(screen.getByText('A team member'));
  // The second tap replaces the first: the box key checked at the end holds the single string 'My
  // manager', not a list of both.
  fireEvent.press(screen.getByText('My manager'));
  await pressAndWait('Next', 'How often do you thank people for specific things today?');
  // An untouched slider stands at 1. Dragging it to 6 gives a value that can be recognised on the
  // later rating page.
  expect(screen.getByTestId('rate-value')).toHaveTextContent('1');
  dragRateSlider(6);
  await pressAndWait('Next', 'Write the thank-you you will give');
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Thanks Sam');
  await pressAndWait('Next', 'Your first action');
  // The text typed one page earlier is already filled into this page, so a written input has to
  // reach the page texts before the run ends.
  expect(screen.getByText(/Give the thank-you you wrote: Thanks Sam/)).toBeTruthy();
  await pressAndWait('I will do it', 'Looking back');
  await pressAndWait('Next', 'How natural did it feel?');
  // one rating for the whole run
  expect(screen.getByTestId('rate-value')).toHaveTextContent('6');
  await pressAndWait('Next', 'What did you notice when you said it?');
  // and one text
  expect(screen.getByTestId('reflection-text-input').props.value).toBe('Thanks Sam');
  await pressAndWait('Next', 'Well done, Ada');
  expect(progress()).toEqual([11, 11]);

  fireEvent.press(screen.getByText('FINISH'));
  // The screen navigates without waiting for the server, so the route can change while the finish
  // request is still open. Settling comes before the requests are read.
  await waitFor(() => expect(currentRoute()).toBe('OnboardingWeeklyTrainingGoal'));
  await settle();

  // The raw body is compared as a string, so an extra field or another key order fails too. The
  // reflection result is empty although a rating and a text were given, because this run keeps no
  // answers.
  expect(
    fake()
      .requestsTo(API.UPDATE_CARD)
      .map((req) => req.rawBody),
  ).toEqual(['{"card_type":"finished","card_status":"finished","loop_id":1,"reflection_result":[]}']);
  // The box keys stay in the store: they are not sent to be saved, and the answer list stays
  // empty.
  expect(fake().requestsTo(API.SAVE_BOX_VALUES)).toEqual([]);
  expect(store.getState().userAnswersDataState.userAnswers).toEqual([]);
  expect(store.getState().boxKeysDataState.data).toMatchObject({
    onboarding_thank_you_intro_tap_seq1: 'My manager',
    onboarding_thank_you_intro_rate_seq1: 6,
    communication_gratitude_reflection_write_name_seq1: 'Thanks Sam',
  });
});

test('the back arrow on the first page returns to the first-loop introduction', async () => {
  await openOnboardingLoop();
  await screen.findByText('Welcome, Ada!');
  // On page index 0 the back handler leaves the screen through the navigator; on later pages it
  // would only step back one page.
  fireEvent.press(screen.getByTestId('progress-back-button'));
  await waitFor(() => expect(currentRoute()).toBe('OnboardingLoopIntro'));
});

/** Through every page of the first loop to its last, without inputs. */
async function playToLastPage() {
  await screen.findByText('Welcome, Ada!');
  await pressAndWait('Let’s start', 'How to say thank you so it lands');
  await pressAndWait('Next', 'Tell us what you think');
  fireEvent.press(screen.getByTestId('skip-button'));
  await screen.findByText(/Feeling gratitude/);
  await pressAndWait('Next', 'Who could you thank this week?');
  // This page and the writing page get an answer before Next. The rating pages are passed with the
  // slider untouched.
  fireEvent.press(screen.getByText('A team member'));
  await pressAndWait('Next', 'How often do you thank people for specific things today?');
  await pressAndWait('Next', 'Write the thank-you you will give');
  fireEvent.changeText(screen.getByTestId('reflection-text-input'), 'Thanks Sam');
  await pressAndWait('Next', 'Your first action');
  await pressAndWait('I will do it', 'Looking back');
  await pressAndWait('Next', 'How natural did it feel?');
  await pressAndWait('Next', 'What did you notice when you said it?');
  await pressAndWait('Next', 'Well done, Ada');
}

test('back from the weekly goal to the last page: going on still works, and the loop is reported finished once', async () => {
  await openOnboardingLoop();
  await playToLastPage();
  const finish = screen.getByText('FINISH');
  // Both presses come without a wait between them. The first must already have marked the finish
  // as sent, or the second would send it again.
  fireEvent.press(finish);
  fireEvent.press(finish);
  await waitFor(() => expect(currentRoute()).toBe('OnboardingWeeklyTrainingGoal'));
  await settle();

  // Android's back key
  act(() => navigationRef.goBack());
  // The loop screen stays mounted beneath the weekly goal, so it comes back on its last page and
  // still remembers that the finish was sent.
  await waitFor(() => expect(currentRoute()).toBe('OnboardingLoop'));
  expect(screen.getByText('Well done, Ada')).toBeTruthy();
  fireEvent.press(screen.getByText('FINISH'));
  await waitFor(() => expect(currentRoute()).toBe('OnboardingWeeklyTrainingGoal'));
  await settle();

  // FINISH was pressed three times, twice before leaving and once after coming back, yet a single
  // card update is on record.
  expect(fake().requestsTo(API.UPDATE_CARD)).toHaveLength(1);
});
