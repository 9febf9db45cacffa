/*
 * Dispatches the two start-up thunks on a fresh store over the fake server and checks the requests
 * sent, the sections filled and the moment the splash goes. Each test begins with a session on the
 * device and a cleared hide count. No component is drawn, so restore does not lead on to the loads
 * by itself.
 */
import * as SplashScreen from 'expo-splash-screen';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { putSessionOnDevice, setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { deleteFromDisk, saveToDisk } from '../services/storage';
import { makeStore } from '../store';

import { getAppData, initiateApp } from './startup';
import { START_UP_PATHS } from './testing';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => true),
  preventAutoHideAsync: jest.fn(),
}));

const fake = setupFakeApi();

/**
 * A Set keeps the order of first appearance, so a path asked for again by a later load, such as
 * the favourites, counts once.
 */
const firstRequests = () => [...new Set(fake().requests.map((req) => req.path))];

const hide = jest.mocked(SplashScreen.hideAsync);
beforeEach(() => {
  hide.mockClear();
  putSessionOnDevice();
});

test('the nine loads go out in order and fill their sections', async () => {
  const store = makeStore();
  await store.dispatch(getAppData());
  expect(firstRequests()).toEqual(START_UP_PATHS);
  const state = store.getState();
  expect(state.loopLibrary.status).toBe('succeeded');
  expect(state.loopData.status).toBe('succeeded');
  expect(state.historicalData.status).toEqual({ historicalData: 'succeeded', favouriteData: 'succeeded' });
  expect(hide).toHaveBeenCalledTimes(1);
});

test('the splash goes only once every load has settled, a failed one included', async () => {
  // The history call fails at once while the cards take 50 ms, so at 20 ms the splash must still
  // be up. Because getAppData waits with Promise.all, this holds only while a failed load records
  // its status and resolves; a rejection would hide the splash early.
  fake().failNext(API.GET_ALL_CARDS, { delayMs: 50 }).failNext(API.GET_HISTORY_STATS, 'network');
  const store = makeStore();
  const loads = store.dispatch(getAppData());
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(hide).not.toHaveBeenCalled();
  await loads;
  expect(hide).toHaveBeenCalledTimes(1);
  expect(store.getState().historicalData.status.historicalData).toBe('failed');
});

test('with nothing stored, restore hides the splash at once and sends nothing', async () => {
  // Removes the session that beforeEach has just stored.
  await deleteFromDisk(STORAGE_KEYS.AUTH_INFO);
  const store = makeStore();
  await store.dispatch(initiateApp());
  expect(hide).toHaveBeenCalledTimes(1);
  expect(fake().requests).toHaveLength(0);
});

test('a stored demo session is restored against the fake server', async () => {
  saveToDisk(STORAGE_KEYS.AUTH_INFO, { token_type: 'Bearer', token_access: DEMO_TOKEN });
  saveToDisk(STORAGE_KEYS.USER_INFO, { first_name: 'Alex', language: 'en', profile_created: 'yes' });
  const store = makeStore();
  await store.dispatch(initiateApp());
  expect(store.getState().loginData).toMatchObject({ token_access: DEMO_TOKEN, profile_created: 'yes' });
  expect(store.getState().loginData.training).toMatchObject({ timing: '08:30', goal: 3, days: [1, 3, 5] });
  // the loads, not restore, hide the splash here
  expect(hide).not.toHaveBeenCalled();
});
