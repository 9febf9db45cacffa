import * as SplashScreen from 'expo-splash-screen';

import { LOGIN_PROFILE_CREATED_TYPES, REQUEST_STATUS } from '../services/enums';
import { restoreLogin } from '../services/session';
import type { AppDispatch, RootState } from '../store';
import { getAllBoxKeyData } from '../store/boxKeysDataState';
import { fetchHistoricalData, getAllFavouriteLoops } from '../store/historicalData';
import { getLeadershipHabits } from '../store/leadershipHabitsData';
import { getTrainingSchedule } from '../store/loginData';
import { getAllLoopData } from '../store/loopData';
import { fetchLibraryData } from '../store/loopLibrary';
import { getSelfAssessments } from '../store/selfAssessmentData';
import { getWeeklyReflectionData, getWeeklyReflectionReminder } from '../store/weeklyReflection';

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The loads that fill the store once a session is known, in the order they are sent. */
export const START_UP_LOADS: readonly ((dispatch: AppDispatch) => unknown)[] = [
  (dispatch) => dispatch(fetchLibraryData()),
  (dispatch) => dispatch(getSelfAssessments()),
  (dispatch) => dispatch(getLeadershipHabits()),
  (dispatch) => dispatch(getAllLoopData()),
  (dispatch) => dispatch(getAllBoxKeyData()),
  (dispatch) => dispatch(fetchHistoricalData()),
  (dispatch) => dispatch(getWeeklyReflectionData()),
  (dispatch) => dispatch(getWeeklyReflectionReminder()),
  (dispatch) => dispatch(getAllFavouriteLoops()),
];

/**
 * The loads of a session: the nine, and beside them the training schedule when the sign-in has
 * just recorded the session (restore has read it already, the onboarding sets it itself), so the
 * weekly goal is the user's own.
 */
function sessionLoads(
  { loginData }: RootState,
  newSession: boolean,
): readonly ((dispatch: AppDispatch) => unknown)[] {
  const signedIn = newSession && loginData.requestStatus === REQUEST_STATUS.SUCCEEDED;
  return signedIn && loginData.profile_created === LOGIN_PROFILE_CREATED_TYPES.YES
    ? [...START_UP_LOADS, (dispatch) => dispatch(getTrainingSchedule())]
    : START_UP_LOADS;
}

/**
 * Sends the session's loads side by side; hides the splash once all have settled. `newSession`:
 * the session's token is new to these loads (not a change of the onboarding flag alone).
 */
export function getAppData({ newSession = false } = {}) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const loads = sessionLoads(getState(), newSession).map((load) => {
      try {
        return Promise.resolve(load(dispatch));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    try {
      await Promise.all(loads);
    } catch (error) {
      // The other loads go on and fill their sections when they end.
      console.error('Error initializing app:', error);
    }
    hideSplash();
  };
}

/** Session restore at first show; without a session to load for, the splash goes at once. */
export function initiateApp() {
  return async (dispatch: AppDispatch): Promise<void> => {
    let restored = false;
    try {
      restored = await dispatch(restoreLogin());
    } catch (error) {
      console.error('Error initializing app:', error);
    }
    if (!restored) hideSplash();
  };
}
