import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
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

function ToastRow({ kind, text }: { kind: ToastKind; text?: string }) {
  const look = LOOK[kind];
  return (
    <View style={[styles.row, { backgroundColor: look.background }]}>
      <AntDesign name={look.icon} size={ICON_SIZE} color={look.colour} style={styles.icon} />
      <Text style={[INTER_BODY_TEXT, styles.text, { color: look.colour }]}>{text}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => <ToastRow kind="success" text={text1} />,
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastRow kind="error" text={text1} />,
};

function show(type: ToastKind, text: string): void {
  Toast.show({ type, text1: text, topOffset: TOP_OFFSET, onShow: () => Vibration.vibrate(VIBRATION_MS) });
}

export const toastSuccess = (text: string): void => show(TOAST_KIND.SUCCESS, text);
export const toastError = (text: string): void => show(TOAST_KIND.ERROR, text);
/** Takes down the toast on show, if any. */
export const hideToast = (): void => Toast.hide();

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
