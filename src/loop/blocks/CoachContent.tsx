/*
 * Draws a coach page, title and HTML body above one button, in two exported forms that differ only
 * in the `lineBreaks` flag passed on when the body is personalised.
 */
import { ScrollView, View } from 'react-native';

import { textOf } from '../../services/guards';
import type { LoopScreenPage } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { BODY_TEXT, HEADER_TEXT } from '../../ui/theme';
import { LoopHtml } from './LoopHtml';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { pageStyles } from './pageStyles';
import { usePersonalize } from './usePersonalize';

export type CoachContentProps = {
  /**
   * Only the first entry is drawn; an empty array draws nothing.
   */
  screenData: LoopScreenPage[];
  handlePressNext: () => void;
};

/** A coach page on the blue background: the first button moves on, whatever its action. */
function CoachPage({ screenData, handlePressNext, lineBreaks }: CoachContentProps & { lineBreaks: boolean }) {
  // Called before the early return below, since hooks must run in the same order on each render,
  // with or without a page.
  const personalize = usePersonalize();
  const page = screenData[0];
  if (!page) return null;
  return (
    <View style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        {/* Coach titles take the first name only. */}
        <Text style={[HEADER_TEXT, pageStyles.title]}>
          {personalize(page.data.title, { boxKeys: false })}
        </Text>
        <LoopHtml
          html={personalize(page.data.description, { html: true, lineBreaks })}
          textStyle={BODY_TEXT}
        />
      </ScrollView>
      <View style={pageStyles.footer}>
        <LoopPrimaryButton text={textOf(page.buttons[0]?.text)} handleOnPress={handlePressNext} />
      </View>
    </View>
  );
}

/**
 * The variant that personalises the body with `lineBreaks` off.
 */
export function CoachActionDoneContent(props: CoachContentProps) {
  return <CoachPage {...props} lineBreaks={false} />;
}

/**
 * The variant with `lineBreaks` on. A change to the layout in `CoachPage` reaches both variants.
 */
export function CoachEndContent(props: CoachContentProps) {
  return <CoachPage {...props} lineBreaks />;
}
