/*
 * Draws the first page of screenData with title and HTML body in a scroll area. The buttons sit in
 * a footer outside it, so they do not scroll away with a long body. What a button does is decided
 * in PageButtons.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { LOOP_BODY_TEXT, LOOP_HEADER_TEXT } from '../../ui/theme';
import { LoopHtml } from './LoopHtml';
import { PageButtons } from './PageButtons';
import { pageStyles } from './pageStyles';
import { usePersonalize } from './usePersonalize';

export type WhyContentProps = {
  screenData: LoopScreenPage[];
  handlePressNext: () => void;
};

/** A why page: its title and body, then its buttons. */
export function WhyContent({ screenData, handlePressNext }: WhyContentProps) {
  const personalize = usePersonalize();
  // PageButtons needs the id because the offer depends on the loop: loop 1, for example, shows no
  // reminder button.
  const loopId = useAppSelector((state) => state.currentActiveLoopData.data.loopId);
  const page = screenData[0];
  // Placed after the hooks so that an empty screenData draws nothing without changing the order in
  // which hooks run.
  if (!page) return null;
  return (
    <View style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        <Text style={[LOOP_HEADER_TEXT, pageStyles.title]}>{personalize(page.data.title)}</Text>
        <LoopHtml html={personalize(page.data.description, { html: true })} textStyle={LOOP_BODY_TEXT} />
      </ScrollView>
      <View style={pageStyles.footer}>
        <PageButtons block="why" loopId={loopId} buttons={page.buttons} handlePressNext={handlePressNext} />
      </View>
    </View>
  );
}

export default WhyContent;
