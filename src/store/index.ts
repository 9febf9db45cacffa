/*
 * Joins the section reducers into one root reducer and builds stores around it. An action passes
 * through rootReducer, which hands the sections either the current state or, on sign-out,
 * undefined. Each makeStore call creates its own session guard, while the exported store is built
 * once, when the module is first loaded.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import boxKeysDataState from './boxKeysDataState';
import currentActiveLoopData from './currentActiveLoopData';
import historicalData from './historicalData';
import leadershipHabitsData from './leadershipHabitsData';
import loginData, { clearLoggedInState } from './loginData';
import loopData from './loopData';
import loopLibrary from './loopLibrary';
import membershipData from './membershipData';
import selfAssessmentData from './selfAssessmentData';
import { createSessionGuard } from './sessionGuard';
import userAnswersDataState from './userAnswersDataState';
import weeklyReflection from './weeklyReflection';

const sections = combineReducers({
  loginData,
  loopData,
  currentActiveLoopData,
  loopLibrary,
  historicalData,
  membershipData,
  selfAssessmentData,
  leadershipHabitsData,
  weeklyReflection,
  boxKeysDataState,
  userAnswersDataState,
});

export type RootState = ReturnType<typeof sections>;

// Sign-out empties every section, so nothing of one account is left for the next person on the device.
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, each section falls back to its own initial state; the sign-out action itself
  // still reaches them.
  return sections(clearLoggedInState.match(action) ? undefined : state, action);
}

export function makeStore(preloadedState?: Partial<RootState>) {
  const session = createSessionGuard();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The same guard is the thunks' extra argument and the last middleware, so both work on one
    // session object.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: { extraArgument: session } }).concat(session.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
