/*
 * Draws introduction and reflection pages of the input types (tap, write, rate) and of types
 * without input (quote, video), then presses, types and drags as a player would. The blocks get
 * the rate and the text as props and report changes through callbacks, so small wrapper components
 * hold that state where a test depends on it. The callbacks push into plain records, which are
 * compared with the expected reports. What the page shows is read through roles, labels and
 * accessibility state, so the same checks cover what a screen reader is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { IntroductionContent } from './IntroductionContent';
import { ReflectionContent } from './ReflectionContent';
import { dragRateSlider, loopPage, renderBlock } from './testing';

const OPTIONS = ['A', 'B', 'C'];
/**
 * `max` goes straight into max_select: 1 makes a single choice, while both 0 and undefined mean no
 * limit. The option ids are the list positions 0, 1 and 2.
 */
const tapPage = (max?: number) =>
  loopPage({
    title: 'Choose',
    content_type: 'tap',
    options: [{ title: 'Options', max_select: max, data: OPTIONS.map((option, id) => ({ id, option })) }],
  });

const nextButton = () => screen.getByTestId('primary-button');
/**
 * Comparing with true makes a button without accessibility state count as enabled.
 */
const isDisabled = () => nextButton().props.accessibilityState?.disabled === true;
// a single-choice page offers radio buttons, any other checkboxes; each tells whether it is chosen
const chosen = (role: 'radio' | 'checkbox' = 'checkbox') =>
  OPTIONS.filter((option) => screen.getByRole(role, { name: option }).props.accessibilityState.checked);

/**
 * The returned record is filled by later events, so a test can read it after each press. The text
 * lives in state because the next button depends on the value handed back in; the rate stays at 3
 * whatever is reported, so tests that need it to follow use renderRatePage.
 */
function renderIntroduction(page: LoopScreenPage, initialText = '') {
  const calls = { next: 0, taps: [] as string[], rates: [] as number[], texts: [] as string[] };
  function Block() {
    const [text, setText] = useState(initialText);
    return (
      <IntroductionContent
        screenData={[page]}
        handlePressNext={() => (calls.next += 1)}
        rateValue={3}
        handleRateInput={(value) => calls.rates.push(value)}
        textInputValue={text}
        setTextInputValue={(value) => {
          calls.texts.push(value);
          setText(value);
        }}
        handleTapInput={(option) => calls.taps.push(option)}
      />
    );
  }
  renderBlock(Block);
  return calls;
}

describe('tap pages', () => {
  // In the last row A is chosen, B joins it, and the second press on A removes it, leaving B. With
  // a limit of 1 the repeated press on B does not clear it, so a single choice can be changed but
  // not undone.
  test.each<[string, number | undefined, string[], string[]]>([
    ['single choice: the last press wins, pressing it again keeps it', 1, ['A', 'B', 'B'], ['B']],
    ['a limit of 2: a third option changes nothing', 2, ['A', 'B', 'C'], ['A', 'B']],
    ['no limit (absent)', undefined, ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['no limit (0): a chosen option pressed again goes', 0, ['A', 'B', 'A'], ['B']],
  ])('%s', (_case, max, presses, expected) => {
    const calls = renderIntroduction(tapPage(max));
    const role = max === 1 ? 'radio' : 'checkbox';
    // Checked before pressing, so the final choice can only come from the presses.
    expect(chosen(role)).toEqual([]);
    for (const option of presses) fireEvent.press(screen.getByText(option));
    // `chosen` filters OPTIONS, so the expected list is in page order, not in the order of the
    // presses.
    expect(chosen(role)).toEqual(expected);
    // every press is reported, changed or not
    expect(calls.taps).toEqual(presses);
  });

  test('the next button waits for a choice and is disabled again when the last one goes', () => {
    const calls = renderIntroduction(tapPage(0));
    expect(isDisabled()).toBe(true);
    // Pressing while disabled must report nothing, which the accessibility state alone would not
    // prove.
    fireEvent.press(nextButton());
    expect(calls.next).toBe(0);
    fireEvent.press(screen.getByText('A'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('A'));
    expect(isDisabled()).toBe(true);
  });
});

describe('next button', () => {
  test('write: disabled while empty; a single blank enables it, deleting it disables it again', () => {
    const calls = renderIntroduction(loopPage({ title: 'Write', content_type: 'write' }));
    expect(isDisabled()).toBe(true);
    // The text is not trimmed: one blank has length 1 and is enough to enable the button.
    fireEvent.changeText(screen.getByTestId('reflection-text-input'), ' ');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('reflection-text-input'), '');
    expect(isDisabled()).toBe(true);
    expect(calls.texts).toEqual([' ', '']);
  });

  test('rate: enabled before the slider moves; it shows the player’s value and reports moves', () => {
    const calls = renderIntroduction(loopPage({ title: 'Rate', content_type: 'rate' }));
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('rate-value')).toHaveTextContent('3');
    // The slider reports 8 to the callback; the wrapper keeps passing 3, so only the report is
    // checked here.
    dragRateSlider(8);
    expect(calls.rates).toEqual([8]);
    fireEvent.press(nextButton());
    expect(calls.next).toBe(1);
  });

  test('a write page without a hint shows "Type here..."; with one, the hint', () => {
    renderIntroduction(loopPage({ title: 'Write', content_type: 'write' }));
    expect(screen.getByPlaceholderText('Type here...')).toBeTruthy();
    screen.unmount();
    renderIntroduction(loopPage({ title: 'Write', content_type: 'write', text_box_placeholder: 'Name' }));
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    // the box is named by the page's question
    expect(screen.getByLabelText('Write')).toBe(screen.getByTestId('reflection-text-input'));
  });
});

describe('quotes and other types', () => {
  test('an introduction quote: the text in typographic marks and the author, with its own button', () => {
    // The button's text "Onwards" is drawn in capitals, hence the lookup of "ONWARDS" below.
    const calls = renderIntroduction(
      loopPage({ title: 'Less is more', Author: 'Someone', content_type: 'quote' }, [{ text: 'Onwards' }]),
    );
    expect(screen.getByText('“Less is more”')).toBeTruthy();
    expect(screen.getByText('Someone')).toBeTruthy();
    fireEvent.press(screen.getByText('ONWARDS'));
    expect(calls.next).toBe(1);
  });

  test('an introduction page of another type shows its title and an enabled next button', () => {
    const calls = renderIntroduction(loopPage({ title: 'Video', content_type: 'video' }));
    expect(screen.getByText('Video')).toBeTruthy();
    fireEvent.press(nextButton());
    expect(calls.next).toBe(1);
  });

  test.each([
    ['quote', '“Q”'],
    ['video', 'Q'],
  ])('a reflection page of type %s: its text once and an enabled next button', (type, shown) => {
    let next = 0;
    const page = loopPage({ title: 'Q', content_type: type }, [{ text: 'Done' }]);
    renderBlock(() => (
      <ReflectionContent
        screenData={[page]}
        handlePressNext={() => (next += 1)}
        rateValue={1}
        handleRateInput={() => undefined}
        textInputValue=""
        handleTextInput={() => undefined}
        handleTapInput={() => undefined}
      />
    ));
    // The exact count catches a page that draws its text or its button twice, once for the type
    // and once as a general fallback.
    expect(screen.getAllByText(shown)).toHaveLength(1);
    expect(screen.getAllByTestId('primary-button')).toHaveLength(1);
    fireEvent.press(screen.getByText('DONE'));
    expect(next).toBe(1);
  });
});

describe('the rating slider for the screen reader', () => {
  /** A rate page whose player takes every reported rating, starting at `start`. */
  function renderRatePage(start: number) {
    const rates: number[] = [];
    function Block() {
      const [rate, setRate] = useState(start);
      return (
        <IntroductionContent
          screenData={[loopPage({ title: 'Rate', content_type: 'rate' })]}
          handlePressNext={() => undefined}
          rateValue={rate}
          handleRateInput={(value) => {
            // Feeding the reported value back makes each step start from the last one: from 5, up,
            // up and down report 6, 7 and 6.
            rates.push(value);
            setRate(value);
          }}
          textInputValue=""
          setTextInputValue={() => undefined}
          handleTapInput={() => undefined}
        />
      );
    }
    renderBlock(Block);
    return rates;
  }
  // Looked up afresh on each call, so a second action reaches the handler of the latest render and
  // not one that still holds the old rating.
  const slider = () => screen.getByRole('adjustable', { name: 'Rating' });
  const perform = (actionName: string) =>
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });

  test('is one adjustable control that reads out its value and offers a step up and down', () => {
    renderRatePage(3);
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 10, now: 3 });
    expect(slider().props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'increment',
      'decrement',
    ]);
    // the platform slider inside is no second stop for the reader
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
    expect(screen.queryByTestId('rate-slider')).toBeNull();
  });

  // Steps at the ends are silent, not reported as an unchanged value. In the row starting at 1 the
  // decrement reports nothing, and the increment then gives 2, which shows that the rating had
  // stayed at 1.
  test.each([
    ['a step up', 3, ['increment'], [4]],
    ['a step down', 3, ['decrement'], [2]],
    ['steps up and back', 5, ['increment', 'increment', 'decrement'], [6, 7, 6]],
    ['no step past 10', 10, ['increment'], []],
    ['no step below 1', 1, ['decrement', 'increment'], [2]],
    ['an action it does not offer', 5, ['activate'], []],
  ])('%s', (_case, start, actions, reported) => {
    const rates = renderRatePage(start);
    for (const action of actions) perform(action);
    expect(rates).toEqual(reported);
    // With no report at(-1) is undefined, and the control must still show the starting value.
    const now = reported.at(-1) ?? start;
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 10, now });
    expect(screen.getByTestId('rate-value')).toHaveTextContent(String(now));
  });

  test('a drag reports whole values within 1 to 10, and only changes', () => {
    const rates = renderRatePage(3);
    // From 3, the drag to 3 changes nothing, 6.4 is reported as 6, the drag to 6 is then no
    // change, and 12 is held to 10.
    for (const moved of [3, 6.4, 6, 12]) dragRateSlider(moved);
    expect(rates).toEqual([6, 10]);
  });
});
