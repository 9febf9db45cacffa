/*
 * Mounts the back button inside a real native stack, so a press runs actual navigation instead of
 * a mock. Each test opens the stack on its third screen, finds the button by its test id, and then
 * reads either which screen's text appears or which styles the button carries. The three press
 * tests together fix the order of choice: a route first, then the callback, then one step back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationBackButton } from './NavigationBackButton';
import { Text } from './Text';

type Props = ComponentProps<typeof NavigationBackButton>;
const Stack = createNativeStackNavigator();

// A three-screen stack opened on its last screen, which holds the back button.
async function renderOnThird(props: Props) {
  // Index 2 with three routes puts First and Second beneath Third, so there is history to go back
  // to without navigating first.
  await renderAsync(
    <NavigationContainer
      initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>second screen</Text>}</Stack.Screen>
        <Stack.Screen name="Third">{() => <NavigationBackButton {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('with both a route and onPressBack it navigates to the route only', async () => {
  const onPressBack = jest.fn();
  await renderOnThird({ route: 'First', onPressBack });
  fireEvent.press(screen.getByTestId('back-button'));
  // The find query waits, since the new screen is drawn after the press has returned.
  expect(await screen.findByText('first screen')).toBeOnTheScreen();
  expect(onPressBack).not.toHaveBeenCalled();
});

test('with onPressBack alone it calls it and stays', async () => {
  const onPressBack = jest.fn();
  await renderOnThird({ onPressBack });
  fireEvent.press(screen.getByTestId('back-button'));
  expect(onPressBack).toHaveBeenCalledTimes(1);
  // Third alone draws the button, so still finding it shows that no navigation took place.
  expect(screen.getByTestId('back-button')).toBeOnTheScreen();
});

test('with neither it goes back one step', async () => {
  await renderOnThird({});
  fireEvent.press(screen.getByTestId('back-button'));
  expect(await screen.findByText('second screen')).toBeOnTheScreen();
});

test('customStyles replace the default placement entirely', async () => {
  await renderOnThird({ customStyles: { top: 4, left: 12 } });
  const style = StyleSheet.flatten(screen.getByTestId('back-button').props.style);
  expect(style).toMatchObject({ top: 4, left: 12 });
  // toMatchObject ignores extra keys, so this loop is what proves the defaults were dropped and
  // not merged.
  for (const key of ['position', 'width', 'height', 'padding']) expect(style).not.toHaveProperty(key);
});

test('the default placement sits 16 from the left and 18 from the top, above its siblings', async () => {
  await renderOnThird({});
  // The left value comes from edgeMargin in the theme, so changing that margin fails this test
  // too.
  expect(screen.getByTestId('back-button')).toHaveStyle({
    position: 'absolute',
    left: 16,
    top: 18,
    padding: 6,
    width: 40,
    height: 40,
  });
});
