import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from './index';
import type { SessionGuard } from './sessionGuard';

/** A yes or no about a run, asked again whenever it matters. */
export type RunCheck = () => boolean;

/**
 * What a screen started (a press, a pick) and the two questions its reply asks. What the server
 * now holds goes into the store while `inSession`; what the reply does on screen (navigation,
 * clearing input, success toasts) waits for `isCurrent`.
 */
export type Run = {
  /** The run is still the one in front of the user (and so the session is still its own too). */
  isCurrent: RunCheck;
  /** The session the run began in is still the one signed in: nothing goes into a later one. */
  inSession: RunCheck;
};

// The store's thunk middleware hands every thunk the session guard as its `extra`.
const readGuard = (_dispatch: unknown, _getState: unknown, guard: SessionGuard) => guard;

/** The session's generation now, from the store's session guard, which moves it on at each change. */
function useSessionGeneration(): () => number {
  const store = useStore() as AppStore;
  return useCallback(() => store.dispatch(readGuard).generation(), [store]);
}

/**
 * Ties what a reply does to the run that sent it. `begin()` starts a run: it stays current while
 * the screen is mounted and focused, `active` is true (a sheet still open), no later run has begun
 * and the session is the one the run began in.
 */
export function useScreenRun(active = true): { begin: () => Run; isCurrentScreen: RunCheck } {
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

  const begin = useCallback((): Run => {
    run.current += 1;
    const mine = run.current;
    const session = generation();
    const inSession = () => session === generation();
    return { isCurrent: () => run.current === mine && inSession() && isCurrentScreen(), inSession };
  }, [generation, isCurrentScreen]);

  return { begin, isCurrentScreen };
}

/**
 * A job handed to `send`: the promise of its end, and whether it was taken. The answer is there
 * as soon as `send` returns, so a screen changes what it shows only with the job that sends it.
 */
export type Sending = Promise<void> & { readonly taken: boolean };

/** A promise marked with whether its job was taken. */
const sendingOf = (done: Promise<void>, taken: boolean): Sending => Object.assign(done, { taken });

/**
 * What a reply does, in its two parts. While the run is current both go in one step: `show` first
 * (the way out goes before the store change, since a change of `loginData` rebuilds the main stack
 * on the routes it holds at that moment), then `keep`, unless `show` has called it at its own
 * point. Once the run is no longer current only `keep` goes, while the session is still the run's.
 */
export type Reply<T> = {
  /** What the server now holds, into the store: once, never into a later session. */
  keep?: (result: T) => void;
  /** What the reply does on screen (leaving, clearing, toasts): only while the run is current. */
  show?: (result: T, keep: () => void) => void;
};

/** A reply given as a function is only its screen part: the job has kept what it needed. */
const replyOf = <T>(onReply?: ((result: T) => void) | Reply<T>): Reply<T> =>
  typeof onReply === 'function' ? { show: onReply } : (onReply ?? {});

/** Runs the reply's parts of a job that has ended, each only when its run allows it. */
function settle<T>(run: Run, result: T, reply: Reply<T>) {
  let kept = false;
  const keep = () => {
    if (kept || !run.inSession()) return;
    kept = true;
    reply.keep?.(result);
  };
  if (run.isCurrent()) reply.show?.(result, keep);
  keep();
}

export type GuardedSend = {
  /**
   * Runs `job` unless one is already under way; a refused job is dropped and its `taken` is false.
   * A taken job starts within this call, so what it does before its first wait is done when `send`
   * returns. Its result goes to `onReply`: a function gets it only while the run is still current
   * (see `useScreenRun`), and the job itself applies what the server holds to the store; a `Reply`
   * splits it into what goes on screen and what goes into the store.
   */
  send: <T>(job: () => Promise<T>, onReply?: ((result: T) => void) | Reply<T>) => Sending;
  /** True while a job runs: every control that would start another or contradict it is disabled. */
  sending: boolean;
  /** The run of the screen, for effects outside `send`. */
  begin: () => Run;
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
    <T>(job: () => Promise<T>, onReply?: ((result: T) => void) | Reply<T>): Sending => {
      if (busy.current) return sendingOf(Promise.resolve(), false);
      busy.current = true;
      setSending(true);
      const run = begin();
      const reply = replyOf(onReply);
      const sent = async () => {
        try {
          settle(run, await job(), reply);
        } finally {
          busy.current = false;
          if (mounted.current) setSending(false);
        }
      };
      return sendingOf(sent(), true);
    },
    [begin],
  );

  return { send, sending, begin };
}
