import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from './index';
import type { SessionGuard } from './sessionGuard';

/** Whether what a screen started is still the one in front of the user. */
export type RunCheck = () => boolean;

// The store's thunk middleware hands every thunk the session guard as its `extra`.
const readGuard = (_dispatch: unknown, _getState: unknown, guard: SessionGuard) => guard;

/**
 * The session's generation now, from the store's session guard: the one answer to "is this
 * still the same session", for requests and screens alike.
 */
export function useSessionGeneration(): () => number {
  const store = useStore() as AppStore;
  return useCallback(() => store.dispatch(readGuard).generation(), [store]);
}

/**
 * Ties what a reply does on screen to the run that sent it. `begin()` starts a run and gives its
 * check, which holds while the screen is mounted and focused, `active` is true (a sheet still
 * open), no later run has begun and the session is the one the run began in. What the server now
 * holds goes into the store whatever the check says; navigation, clearing input and success toasts
 * wait for it.
 */
export function useScreenRun(active = true): { begin: () => RunCheck; isCurrentScreen: RunCheck } {
  const navigation = useContext(NavigationContext);
  const generation = useSessionGeneration();
  const run = useRef(0);
  const mounted = useRef(true);
  const isActive = useRef(active);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving the screen (or closing the sheet) ends its run, even when it comes back later.
  useEffect(() => {
    isActive.current = active;
    if (!active) run.current += 1;
  }, [active]);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        run.current += 1;
      }),
    [navigation],
  );

  const isCurrentScreen = useCallback(
    () => mounted.current && isActive.current && (navigation?.isFocused() ?? true),
    [navigation],
  );

  const begin = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    const session = generation();
    return () => run.current === mine && session === generation() && isCurrentScreen();
  }, [generation, isCurrentScreen]);

  return { begin, isCurrentScreen };
}

/**
 * A job handed to `send`: the promise of its end, and whether it was taken. The answer is there
 * as soon as `send` returns, so a screen changes what it shows only with the job that sends it.
 */
export type Sending = Promise<void> & { readonly taken: boolean };

/** A promise marked with whether its job was taken. */
export const sendingOf = (done: Promise<void>, taken: boolean): Sending => Object.assign(done, { taken });

export type GuardedSend = {
  /**
   * Runs `job` unless one is already under way; a refused job is dropped and its `taken` is false.
   * A taken job starts within this call, so what it does before its first wait is done when `send`
   * returns. `onReply` gets its result only while the run is still current (see `useScreenRun`);
   * the job itself applies what the server holds to the store.
   */
  send: <T>(job: () => Promise<T>, onReply?: (result: T) => void) => Sending;
  /** True while a job runs: every control that would start another or contradict it is disabled. */
  sending: boolean;
  /** The run check of the screen, for effects outside `send`. */
  begin: () => RunCheck;
};

/** One change at a time from a screen, with its reply acting only on the run that sent it. */
export function useGuardedSend(active = true): GuardedSend {
  const { begin } = useScreenRun(active);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    <T>(job: () => Promise<T>, onReply?: (result: T) => void): Sending => {
      if (busy.current) return sendingOf(Promise.resolve(), false);
      busy.current = true;
      setSending(true);
      const isCurrent = begin();
      const run = async () => {
        try {
          const result = await job();
          if (isCurrent()) onReply?.(result);
        } finally {
          busy.current = false;
          if (mounted.current) setSending(false);
        }
      };
      return sendingOf(run(), true);
    },
    [begin],
  );

  return { send, sending, begin };
}
