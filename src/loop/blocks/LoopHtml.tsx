/*
 * Renders a page's HTML body with native views, filtering it on the way. Each element passes
 * through `sanitizeElement` and nodes can be dropped by `shouldDropNode` before anything is drawn,
 * and a pressed link opens only when its address passes the https check. Settings that never
 * change live at module level and the rest are memoised, because the renderer does its work again
 * when it is given new objects.
 */
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { isHttpsUrl, sanitizeElement, shouldDropNode } from '../safeHtml';
import { COLOUR, baseMargin, edgeMargin } from '../../ui/theme';

export type LoopHtmlProps = {
  /** Already personalised; values put into it were escaped. */
  html: string;
  /** The block's body text style. */
  textStyle: TextStyle;
  /** Also draws "sample_email" elements as a white box (how pages). */
  sampleEmail?: boolean;
};

/**
 * Taken off the window width once: a window 360 wide gives the content 336.
 */
const SIDE_SPACE = 24;
const LIST_INDENT = 20;

const tagsStyles: MixedStyleRecord = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  ul: { paddingLeft: LIST_INDENT },
  ol: { paddingLeft: LIST_INDENT },
  li: { paddingLeft: baseMargin },
};

/**
 * Keyed by class name, not by tag: it styles elements whose class is `sample_email`.
 */
const sampleEmailStyles: MixedStyleRecord = {
  sample_email: {
    backgroundColor: COLOUR.WHITE,
    padding: edgeMargin,
    marginVertical: edgeMargin,
    borderRadius: baseMargin,
  },
};

/**
 * Runs while the document is being built, so the renderer sees elements only after this step.
 */
const domVisitors = { onElement: sanitizeElement };

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Other addresses are ignored silently. The empty catch keeps a link the system cannot open
    // from becoming an unhandled rejection.
    onPress: (_event, href) => {
      if (isHttpsUrl(href)) void Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** A page's HTML body through the native renderer, with only the allowed tags, links and images. */
function LoopHtmlView({ html, textStyle, sampleEmail = false }: LoopHtmlProps) {
  // Read through the hook so that the content width follows rotation and resizing.
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => StyleSheet.flatten(textStyle) as MixedStyleDeclaration, [textStyle]);
  // The renderer uses only font families listed here, so the font of the text style is added;
  // without it the text would fall back to another font.
  const systemFonts = useMemo(
    () =>
      typeof textStyle.fontFamily === 'string'
        ? [...defaultSystemFonts, textStyle.fontFamily]
        : defaultSystemFonts,
    [textStyle.fontFamily],
  );
  // Keeps the same object while the text is unchanged, so a re-render does not parse the HTML
  // again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - SIDE_SPACE}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={sampleEmail ? sampleEmailStyles : undefined}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      ignoreDomNode={shouldDropNode}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
    />
  );
}

/**
 * Props are compared by identity, so this saves work only if callers pass a constant `textStyle`,
 * not an object built inline.
 */
export const LoopHtml = memo(LoopHtmlView);
