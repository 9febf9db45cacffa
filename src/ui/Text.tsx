import { Text as NativeText, type TextProps } from 'react-native';

// The system font size reaches the app's texts only through scaleFont, so the platform's own scaling is off.
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export default Text;
