// Renders one loop block under the real store, inside a stack that also holds the routes blocks open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../store';
import type { LoopPageButton, LoopPageContent, LoopScreenPage } from '../../store/currentActiveLoopData';
import RouteStub from '../../../test/RouteStub';
import { RATE_SLIDER_TEST_ID } from './rateSlider.shared';

type BlockRoutes = { Block: undefined; SetReminder: undefined; Home: undefined };
const Stack = createNativeStackNavigator<BlockRoutes>();

/**
 * Pass a store to set state up before the block draws; without one each call makes its own, so
 * nothing carries over between tests. The returned `route` asks the container when it is called,
 * so it gives the route after a press and not the one at render.
 */
export function renderBlock(block: () => ReactElement, store: AppStore = makeStore()) {
  const navigation = createNavigationContainerRef<BlockRoutes>();
  const SetReminder = () => <RouteStub name="SetReminder" />;
  const Home = () => <RouteStub name="Home" />;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Block" component={block} />
          <Stack.Screen name="SetReminder" component={SetReminder} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { view, store, route: () => navigation.getCurrentRoute()?.name };
}

/**
 * Shared by the whole module and never reset, so a page's number depends on how many were built
 * before it.
 */
let nextId = 1;
export function loopPage(
  data: LoopPageContent,
  buttons: LoopPageButton[] = [{ text: 'Next' }],
  extra: Partial<LoopScreenPage> = {},
): LoopScreenPage {
  // An id inside `data` wins over the counter, and `extra` comes last, so it can replace the
  // buttons, the screen id or the whole `data`.
  return {
    data: { id: nextId++, ...data },
    buttons,
    screenId: 0,
    category: 'introduction_content',
    extra_image: false,
    ...extra,
  };
}

/**
 * A drag of the rating slider to `value`, on the platform slider that takes the touches; the
 * reader meets the adjustable control around it instead.
 */
export function dragRateSlider(value: number) {
  fireEvent(screen.getByTestId(RATE_SLIDER_TEST_ID, { includeHiddenElements: true }), 'valueChange', value);
}
