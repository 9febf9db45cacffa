// The brand's geometric face is shipped as Jost (SIL Open Font License) under the TabletGothic keys.
export const FONT_FILES = {
  TabletGothicBold: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  TabletGothic: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  Inter: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  InterBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
} as const;
