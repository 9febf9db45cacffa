/*
 * Explains the self-assessment in a scrolling text and fetches its questions in the background.
 * The description is one localized string, cut by boldParagraphs into plain and bold pieces that
 * are drawn one below the other. The fetched questions go to the store, not to this screen, and
 * the button leads on to the start screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelfAssessmentNavigation } from '../app/navigationTypes';
import { localize } from '../locales';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getSelfAssessmentQuestions } from '../store/selfAssessmentData';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import {
  edgeMargin,
  GRADIENT_COLOR,
  LOOP_BODY_TEXT,
  LOOP_HEADER_TEXT,
  LOOP_SUB_HEADER_TEXT,
} from '../ui/theme';

export type Paragraph = { text: string; bold: boolean };

/** Cuts a text at every "**": the pieces in between the marks are bold paragraphs of their own. */
export function boldParagraphs(text: string): Paragraph[] {
  // Text outside the marks lands on even indexes and text inside on odd ones: 'One **two** three'
  // gives plain 'One', bold 'two', plain 'three'. The index must be read before empty pieces are
  // filtered out: '**Hi** you' splits into '', 'Hi', ' you', and filtering first would make 'Hi'
  // plain and 'you' bold.
  return text
    .split('**')
    .map((piece, index) => ({ text: piece.trim(), bold: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** How the self-assessment works; the questions start loading here, in the user's language. */
export function SelfAssessmentHowScreen() {
  const navigation = useSelfAssessmentNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.loginData.user.language);

  useEffect(() => {
    // Runs on mount and again when the language changes. The result is not awaited, so the text
    // and the button are there while the questions load.
    void dispatch(getSelfAssessmentQuestions(language));
  }, [dispatch, language]);

  return (
    <LinearGradient colors={GRADIENT_COLOR.NEW_CARD} style={styles.container}>
      <SafeAreaView style={styles.container}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[LOOP_HEADER_TEXT, styles.title]}>{localize('selfView.selfAssessmentHowTitle')}</Text>
          {boldParagraphs(localize('selfView.selfAssessmentHowDescription')).map((piece, index) => (
            <Text key={index} style={[piece.bold ? LOOP_SUB_HEADER_TEXT : LOOP_BODY_TEXT, styles.paragraph]}>
              {piece.text}
            </Text>
          ))}
        </ScrollView>
        <Button
          text={localize('selfView.selfAssessmentHowButton')}
          handlePress={() => navigation.navigate('SelfAssessmentStartScreen')}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default SelfAssessmentHowScreen;

const styles = StyleSheet.create({
  container: { flex: 1 },
  // leaves room for the transparent header's back arrow
  content: { padding: edgeMargin * 1.5, paddingTop: 72 },
  title: { marginBottom: edgeMargin * 1.5 },
  paragraph: { marginBottom: edgeMargin },
});
