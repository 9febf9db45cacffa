/*
 * Renders one intro page of the weekly reflection by choosing between two layouts according to the
 * first entry's content type. A general page gets a local title-and-text layout, and anything else
 * is handed on to the shared introduction blocks with its props unchanged. The page holds no state
 * here: input values and the next handler come in through the props.
 */
import { ScrollView, View } from 'react-native';

import { LOOP_SCREEN_TYPE } from '../services/loopContentEnums';
import { Text } from '../ui/Text';
import { LOOP_BODY_TEXT, LOOP_HEADER_TEXT } from '../ui/theme';
import { IntroductionContent, LoopPrimaryButton, usePersonalize } from './blocks';
import type { IntroductionContentProps } from './blocks/IntroductionContent';
import { pageStyles } from './blocks/pageStyles';

export type WeeklyReflectionIntroContentProps = IntroductionContentProps;

/** A "general" page: title, plain-text body when there is one, and a next button that is always enabled. */
function GeneralContent({
  handlePressNext,
  screenData,
}: Pick<IntroductionContentProps, 'handlePressNext' | 'screenData'>) {
  const personalize = usePersonalize();
  const page = screenData[0];
  // An empty screenData draws nothing instead of failing on the data reads below.
  if (!page) return null;
  const description = page.data.description;
  return (
    <View style={pageStyles.page}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        <Text style={[LOOP_HEADER_TEXT, pageStyles.title]}>{personalize(page.data.title)}</Text>
        {description ? <Text style={LOOP_BODY_TEXT}>{personalize(description)}</Text> : null}
      </ScrollView>
      <View style={pageStyles.footer}>
        <LoopPrimaryButton text={page.buttons[0]?.text ?? ''} handleOnPress={handlePressNext} />
      </View>
    </View>
  );
}

/** A weekly intro page: the loop's introduction blocks, plus the "general" page of text. */
export function WeeklyReflectionIntroContent(props: WeeklyReflectionIntroContentProps) {
  // Optional chaining lets an empty list fall through to the shared blocks. A general page
  // receives just the next handler and the data, so input props stop here.
  if (props.screenData[0]?.data.content_type === LOOP_SCREEN_TYPE.GENERAL) {
    return <GeneralContent handlePressNext={props.handlePressNext} screenData={props.screenData} />;
  }
  return <IntroductionContent {...props} />;
}

export default WeeklyReflectionIntroContent;
