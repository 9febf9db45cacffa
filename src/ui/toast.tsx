import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from './Text';
import { baseMargin, INTER_BODY_TEXT, STATUS } from './theme';

const TOP_OFFSET = 60;
const VIBRATION_MS = 500;

export const TOAST_KIND = {
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
export type ToastKind = (typeof TOAST_KIND)[keyof typeof TOAST_KIND];

type KindLook = {
  icon: ComponentProps<typeof AntDesign>['name'];
  colour: string;
  background: string;
};

const LOOK: Record<ToastKind, KindLook> = {
  success: { icon: 'check', colour: STATUS.TEXT_SUCCESS, background: STATUS.BACKGROUND_SUCCESS },
  error: { icon: 'close', colour: STATUS.TEXT_ERROR, background: STATUS.BACKGROUND_ERROR },
};

const ICON_SIZE = 20;

function ToastRow({ kind, text, onPress }: { kind: ToastKind; text?: string; onPress: () => void }) {
  const look = LOOK[kind];
  return (
    // read out when it comes, without taking the reader away from where it was; no tab stop
    <Pressable
      role="alert"
      accessibilityLiveRegion="polite"
      // the host stays in the page between toasts: a press, never the Tab key, reaches it
      tabIndex={-1}
      onPress={onPress}
      style={[styles.row, { backgroundColor: look.background }]}
    >
      <AntDesign name={look.icon} size={ICON_SIZE} color={look.colour} style={styles.icon} />
      <Text style={[INTER_BODY_TEXT, styles.text, { color: look.colour }]}>{text}</Text>
    </Pressable>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <ToastRow kind="success" text={text1} onPress={onPress} />
  ),
  error: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <ToastRow kind="error" text={text1} onPress={onPress} />
  ),
};

// The host's own display time, which the app leaves as it is.
const VISIBILITY_MS = 4000;

type Shown = { type: ToastKind; text: string; host: number | undefined; until: number };

// The library shows a toast in the host that last (re)drew, so a host redrawn under an open
// modal would take the toasts back under it. Only the host on top draws the library's host.
let hosts: number[] = [];
let lastHostId = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const topHost = () => hosts.at(-1);
const changeHosts = (next: number[]) => {
  hosts = next;
  listeners.forEach((listener) => listener());
};

/** The toast on show and the host showing it; cleared when it is taken down. */
let lastShown: Shown | undefined;
/** A toast whose host went (its modal closed or another opened over it) while it showed. */
let moving: Shown | undefined;

const hideOnPress = () => hideToast();

function show(type: ToastKind, text: string): void {
  lastShown = { type, text, host: topHost(), until: Date.now() + VISIBILITY_MS };
  Toast.show({
    type,
    text1: text,
    topOffset: TOP_OFFSET,
    visibilityTime: VISIBILITY_MS,
    onShow: () => Vibration.vibrate(VIBRATION_MS),
    // a tap takes the toast away, uncovering whatever lies under it
    onPress: hideOnPress,
  });
}

/** Shows the rest of a toast that came from a host now gone, without vibrating again. */
function resume(host: number): void {
  const shown = moving;
  moving = undefined;
  if (shown === undefined) return;
  const left = shown.until - Date.now();
  if (left <= 0) return;
  lastShown = { ...shown, host };
  Toast.show({
    type: shown.type,
    text1: shown.text,
    topOffset: TOP_OFFSET,
    visibilityTime: left,
    onPress: hideOnPress,
  });
}

/** Runs once the library's host above it has mounted, so a toast on the move can show in it. */
function TopHostReady({ host }: { host: number }) {
  useEffect(() => {
    resume(host);
    return () => {
      // only where another host stays to take it (not when the whole app goes)
      if (lastShown?.host === host && hosts.length > 0) moving = lastShown;
    };
  }, [host]);
  return null;
}

/**
 * A toast host: one stands above the navigator and one in every open modal (`AppModal`), so a
 * toast shows over whatever is open. A toast on show when a modal opens or closes moves with
 * the top.
 */
export function ToastHost() {
  const [id] = useState(() => (lastHostId += 1));
  useEffect(() => {
    changeHosts([...hosts, id]);
    return () => {
      changeHosts(hosts.filter((host) => host !== id));
      if (hosts.length === 0) moving = undefined;
    };
  }, [id]);
  const onTop = useSyncExternalStore(subscribe, topHost) === id;
  if (!onTop) return null;
  return (
    <>
      <Toast config={toastConfig} />
      <TopHostReady host={id} />
    </>
  );
}

export const toastSuccess = (text: string): void => show(TOAST_KIND.SUCCESS, text);
export const toastError = (text: string): void => show(TOAST_KIND.ERROR, text);
/** Takes down the toast on show, if any. */
export const hideToast = (): void => {
  lastShown = undefined;
  moving = undefined;
  Toast.hide();
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 50,
    borderRadius: 4,
    padding: baseMargin,
  },
  icon: { marginRight: 10 },
  text: { width: '88%' },
});
