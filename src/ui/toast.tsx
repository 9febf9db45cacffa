import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

// Minimal version; the drawing of the two kinds (toastConfig) is still to come.
const TOP_OFFSET = 60;
const VIBRATION_MS = 500;

function show(type: 'success' | 'error', text: string): void {
  Toast.show({ type, text1: text, topOffset: TOP_OFFSET, onShow: () => Vibration.vibrate(VIBRATION_MS) });
}

export const toastSuccess = (text: string): void => show('success', text);
export const toastError = (text: string): void => show('error', text);
