/*
 * Checks the two button components through what a user meets: the role, the label, the press and
 * the resulting style. Style checks compare the flattened style, so they show which entry won when
 * several set the same property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { SecondaryButton } from './SecondaryButton';
import { COLOUR, GREY } from './theme';

describe('Button', () => {
  test('calls handlePress on release and carries its testID', () => {
    const onPress = jest.fn();
    render(<Button text="Create account" handlePress={onPress} testID="create-account-button" />);
    fireEvent.press(screen.getByTestId('create-account-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLOUR.PRIMARY,
      borderColor: COLOUR.PRIMARY,
    });
    expect(screen.getByText('Create account')).toHaveStyle({ color: COLOUR.WHITE });
  });

  // Passes both flags at once, because the case under test is which of them decides the colours.
  // The press must also leave the handler uncalled.
  test('disabled wins over secondary and ignores touches', () => {
    const onPress = jest.fn();
    render(<Button text="Next" handlePress={onPress} disabled secondary />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLOUR.DISABLED,
      borderColor: COLOUR.DISABLED,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: GREY.grey_600 });
  });

  test("a secondary button keeps its outline, and the caller's styles win over it", () => {
    const { rerender } = render(<Button text="Delete" handlePress={jest.fn()} secondary />);
    // The border asserted here comes from the style shared by every variant; the secondary style
    // itself changes just the background.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLOUR.TRANSPARENT,
      borderWidth: 1,
      borderColor: COLOUR.PRIMARY,
    });
    expect(screen.getByText('Delete')).toHaveStyle({ color: COLOUR.PRIMARY });

    // Draws the same button again with caller styles, so the difference from the assertions above
    // comes from `style` and `textStyle`.
    rerender(
      <Button
        text="Delete"
        handlePress={jest.fn()}
        secondary
        style={{ borderWidth: 2, borderColor: COLOUR.SCORE_RED }}
        textStyle={{ color: COLOUR.SCORE_RED }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 2, borderColor: COLOUR.SCORE_RED });
    expect(screen.getByText('Delete')).toHaveStyle({ color: COLOUR.SCORE_RED });
  });
});

describe('SecondaryButton', () => {
  // The last row fixes the precedence: with `lightMode` on, the label stays black even though
  // `textColor` asks for red. Without it, `textColor` replaces the white default.
  test.each([
    { props: {}, colour: COLOUR.WHITE },
    { props: { textColor: COLOUR.SCORE_RED }, colour: COLOUR.SCORE_RED },
    { props: { lightMode: true }, colour: COLOUR.BLACK },
    { props: { lightMode: true, textColor: COLOUR.SCORE_RED }, colour: COLOUR.BLACK },
  ])('label with $props is $colour', ({ props, colour }) => {
    render(<SecondaryButton text="Skip" handlePress={jest.fn()} {...props} />);
    expect(screen.getByText('Skip')).toHaveStyle({ color: colour });
  });

  test('a disabled one is greyed out, keeps its label and ignores touches', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Skip" handlePress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Greying out works through the border and opacity; the label keeps its white colour, as the
    // next check shows.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: GREY.grey_400, opacity: 0.5 });
    expect(screen.getByText('Skip')).toHaveStyle({ color: COLOUR.WHITE });
  });
});
