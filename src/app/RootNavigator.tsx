import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { LoginStack } from '../auth/LoginStack';
import { OnBoardingStack } from '../onboarding/OnBoardingStack';
import { useAppSelector } from '../store/hooks';
import { APP_TITLE } from '../ui/phoneColumn';
import { FLOWS, selectFlow } from './flows';
import { MainStackScreens } from './MainStackScreens';
import { RecoverBoundary } from './RecoverBoundary';
import type { AllRoutesParamList, RootFlow } from './navigationTypes';
import { useSessionStartup } from './useSessionStartup';

/** The container of whichever flow shows; it is remounted on every flow change and main-stack rebuild. */
export const navigationRef = createNavigationContainerRef<AllRoutesParamList>();

// A browser tab shows the app's name, never the name of the route on show.
const DOCUMENT_TITLE = { formatter: () => APP_TITLE };

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

type Build = {
  flow: RootFlow;
  /** bumps on each flow change and each main-stack rebuild; remounts the container */
  generation: number;
  initialState: AnyNavigationState | undefined;
};

const NESTED_NAVIGATION_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/**
 * The navigation state to rebuild with. A route that opened a nested navigator by name still
 * carries that request in its params; once the navigator has a state of its own the request is
 * spent, and replaying it would throw away what the user did since (another tab, for one).
 */
export function stateForRebuild<S extends AnyNavigationState>(state: S): S {
  const routes = state.routes.map((route) => {
    if (route.state == null) return route;
    const nestedState = stateForRebuild(route.state);
    let params = route.params as Record<string, unknown> | undefined;
    if (params != null && (typeof params.screen === 'string' || params.state != null)) {
      params = Object.fromEntries(
        Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.includes(key)),
      );
    }
    return { ...route, params, state: nestedState };
  });
  return { ...state, routes } as S;
}

function Flow({ flow }: { flow: RootFlow }) {
  switch (flow) {
    case FLOWS.MAIN:
      return <MainStackScreens />;
    case FLOWS.ONBOARDING:
      return <OnBoardingStack />;
    default:
      return <LoginStack />;
  }
}

/**
 * Shows the flow the session calls for and redraws on every change of `loginData`.
 * The sign-in and onboarding stacks keep their screens through changes that keep the flow;
 * the main stack is built afresh on every change, on the route and tab that were showing.
 */
export default function RootNavigator() {
  useSessionStartup();
  const loginData = useAppSelector((state) => state.loginData);
  const [seenLoginData, setSeenLoginData] = useState(loginData);
  const [build, setBuild] = useState<Build>(() => ({
    flow: selectFlow(loginData),
    generation: 0,
    initialState: undefined,
  }));

  if (seenLoginData !== loginData) {
    setSeenLoginData(loginData);
    const flow = selectFlow(loginData);
    if (flow !== build.flow) {
      // a new flow starts at its first route
      setBuild({ flow, generation: build.generation + 1, initialState: undefined });
    } else if (flow === FLOWS.MAIN) {
      // Read from the container at this moment: a navigation made together with this change
      // (a screen that saves, then goes back) is already in it, and must not be undone.
      const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      setBuild({
        flow,
        generation: build.generation + 1,
        initialState: current ? stateForRebuild(current) : undefined,
      });
    }
  }

  // A fresh container at the flow's first route: the main flow comes up on the home tab.
  const startAfresh = useCallback(
    () => setBuild((last) => ({ flow: last.flow, generation: last.generation + 1, initialState: undefined })),
    [],
  );

  // Drawn again only for a new build; the user's navigation redraws nothing here.
  return useMemo(
    () => (
      <RecoverBoundary onRecover={startAfresh}>
        <NavigationContainer
          key={build.generation}
          ref={navigationRef}
          initialState={build.initialState}
          documentTitle={DOCUMENT_TITLE}
        >
          <Flow flow={build.flow} />
        </NavigationContainer>
      </RecoverBoundary>
    ),
    [build, startAfresh],
  );
}
