/*
 * Draws a quotation with its author under a book icon, and a footer button only when one is passed
 * in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../services/guards';
import type { LoopPageButton, LoopPageContent } from '../../store/currentActiveLoopData';
import { Text } from '../../ui/Text';
import { COLOUR, LOOP_BODY_TEXT, LOOP_HEADER_TEXT, edgeMargin } from '../../ui/theme';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { pageStyles } from './pageStyles';

export type QuoteComponentProps = {
  /**
   * Called only by the footer button, so it has no effect when `buttons` is absent.
   */
  handlePressNext: () => void;
  data: LoopPageContent;
  /** The quote's own button; absent when the page's block draws the button. */
  buttons?: LoopPageButton;
};

const BOOK_SIZE = 64;

/** A quotation and its author, as the server wrote them. */
export function QuoteComponent({ handlePressNext, data, buttons }: QuoteComponentProps) {
  // The curly quotation marks are added here, so a title of Begin is shown as “Begin”; a title
  // that brings its own marks would show them twice. Neither text is personalised, so a
  // placeholder in it would appear as written.
  return (
    <View style={pageStyles.page}>
      <ScrollView contentContainerStyle={[pageStyles.content, styles.centre]}>
        <Ionicons name="book-outline" size={BOOK_SIZE} color={COLOUR.PRIMARY} style={styles.book} />
        <Text style={[LOOP_HEADER_TEXT, styles.centredText]}>{`“${textOf(data.title)}”`}</Text>
        <Text style={[LOOP_BODY_TEXT, styles.centredText, styles.author]}>{textOf(data.Author)}</Text>
      </ScrollView>
      {buttons && (
        <View style={pageStyles.footer}>
          <LoopPrimaryButton text={textOf(buttons.text)} handleOnPress={handlePressNext} />
        </View>
      )}
    </View>
  );
}

export default QuoteComponent;

/**
 * Centring takes two steps: `centre` places the items in the scroll area, while `centredText`
 * aligns the lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  book: { marginBottom: edgeMargin },
  centredText: { textAlign: 'center' },
  author: { marginTop: edgeMargin },
});
