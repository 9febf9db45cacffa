/*
 * Renders the score block and its help sheets and checks what a user would see. The score tests
 * read the SVG texts in render order and count on the scale labels coming first and the number
 * last. The help tests press the help icon and look for the heading and body of the sheet, with
 * most expected strings taken from the English locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import en from '../locales/en';
import { ScoreType } from './gaugeGeometry';
import { Score } from './Score';
import { TitleAndToolTip } from './TitleAndToolTip';
import { ToolTip } from './ToolTip';

/**
 * The first line of a help text becomes the sheet's heading and the remaining lines its body, so
 * both are split off here in the same way.
 */
const [habitHeading, ...habitLines] = en.habitsScreen.habitScoreTooltip.split('\n');
const [trustHeading] = en.habitsScreen.trustScoreTooltip.split('\n');

/**
 * Gives the props of each SVG text in render order; it throws when there are none.
 */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => node.props as { children: string; fill: string });

describe('Score', () => {
  test.each([
    [ScoreType.habit, 72, '#8CD756', ['0', '50', '70', '100'], habitHeading],
    [ScoreType.trust, -20, '#FF5733', ['-100', '0', '40', '100'], trustHeading],
  ])(
    'kind %s draws the number, its colour, the labels and its own help text',
    (kind, value, colour, labels, heading) => {
      render(<Score score={value} title="Habit Score" scoreType={kind} />);
      const texts = svgTexts();
      expect(texts.map((text) => text.children)).toEqual([...labels, String(value)]);
      expect(texts[texts.length - 1].fill).toBe(colour);
      expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(colour);
      expect(screen.getByText('Habit Score')).toBeTruthy();

      // queryByText gives null for a missing text where getByText would throw, so the closed sheet
      // can be checked before the press.
      expect(screen.queryByText(heading)).toBeNull();
      fireEvent.press(screen.getByTestId('tooltip-button'));
      expect(screen.getByText(heading)).toBeTruthy();
    },
  );

  // 130 lies beyond the last habit label, 100, and must still be drawn as 130 instead of being cut
  // to the end of the scale.
  test('the number is the value itself, even past the end of the scale', () => {
    render(<Score score={130} title="Habit Score" scoreType={ScoreType.habit} />);
    expect(svgTexts().pop()?.children).toBe('130');
  });
});

describe('ToolTip', () => {
  test('the body’s first line heads the sheet, which has no picture, and the close icon hides it', () => {
    render(<ToolTip body={en.habitsScreen.habitScoreTooltip} />);
    fireEvent.press(screen.getByTestId('tooltip-button'));
    expect(screen.getByText(habitHeading)).toBeTruthy();
    expect(screen.getByText(habitLines.join('\n'))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // the sheet's close icon is the only other button
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.queryByText(habitHeading)).toBeNull();
  });

  test('a one-line body without a title opens a sheet with the whole body and no heading', () => {
    render(<ToolTip body="Only one line" />);
    fireEvent.press(screen.getByTestId('tooltip-button'));
    // getByText also fails on two matches, so this proves that the single line is not repeated as
    // a heading.
    expect(screen.getByText('Only one line')).toBeTruthy();
  });

  test('TitleAndToolTip shows its title; without a tooltip title the body’s first line is the heading', () => {
    render(
      <TitleAndToolTip title="Colleague requests" toolTipBody={en.othersView.colleagueRequestsToolTip} />,
    );
    expect(screen.getByText('Colleague requests')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-button'));
    expect(screen.getByText('Requests from your colleagues')).toBeTruthy();
  });
});
