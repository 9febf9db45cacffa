import * as SplashScreen from 'expo-splash-screen';

import { restoreLogin } from '../services/session';
import type { AppDispatch } from '../store';
import { getAllBoxKeyData } from '../store/boxKeysDataState';
import { fetchHistoricalData, getAllFavouriteLoops } from '../store/historicalData';
import { getLeadershipHabits } from '../store/leadershipHabitsData';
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

/** Sends the nine loads side by side; hides the splash once all have settled. */
export function getAppData() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const loads = START_UP_LOADS.map((load) => {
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
