import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRADIENT_COLOR } from '../ui/theme';

type Props = {
  children: ReactNode;
  /** false under a header, which keeps the top inset itself */
  padTop?: boolean;
};

/**
 * The blue background of the library's screens. The tab bar floats over the bottom of the tab,
 * so the content stops above it; above the tab frame (no bar) only the safe area counts.
 */
export function ExploreFrame({ children, padTop = true }: Props) {
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  return (
    <LinearGradient
      colors={GRADIENT_COLOR.BLUE_BACKGROUND}
      style={[
        styles.frame,
        { paddingTop: padTop ? insets.top : 0, paddingBottom: tabBarHeight ?? insets.bottom },
      ]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
