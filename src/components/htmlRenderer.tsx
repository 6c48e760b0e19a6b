import { memo, useMemo } from 'react';
import { RenderHTML, type RenderersProps } from 'react-native-render-html';
import { ErrorBoundary } from '../platform/errorBoundary';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { htmlBaseStyle, htmlStyles, htmlTagsStyles } from '../resources/htmlStyles';
import type { MixedStyleRecord } from 'react-native-render-html';
import { openExternalLink } from './externalLink';
import { htmlPlainText, limitHtmlDepth } from './htmlDepth';
import { getWidth } from './layout';
import { TextPlain } from './textComponents';

// Backend HTML drawn as elements with the shared HTML styles (HtmlText brings this code where
// HTML is drawn, with the renderer's library). Nothing in it runs: the renderer builds views
// from the markup, never executes scripts or event attributes, and links open only for the
// schemes the opener accepts.

/** Elements that could run, fetch or embed something; they are dropped with their content. */
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'link',
  'meta',
  'base',
];
const DROPPED_TAGS: ReadonlySet<string> = new Set(IGNORED_TAGS);
const SYSTEM_FONTS = Object.values(fonts);
// Bold needs its own face (a weight alone does not change a named font); links stand out.
const tagsStyles: MixedStyleRecord = {
  ...htmlTagsStyles,
  b: { fontFamily: fonts.AVENIRNEXT_BOLD },
  strong: { fontFamily: fonts.AVENIRNEXT_BOLD },
  a: { color: colors.AZURE_BLUE, textDecorationLine: 'underline' },
};

const defaultTextProps = { allowFontScaling: false };
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openExternalLink(href) } };

export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  width = getWidth(90),
}: {
  html: string;
  width?: number;
}) {
  // Drawn down to a sane depth; should the renderer fail all the same, the text stays readable.
  const source = useMemo(() => ({ html: limitHtmlDepth(html, DROPPED_TAGS) }), [html]);
  const plain = () => <HtmlPlainText html={html} />;
  return (
    <ErrorBoundary fallback={plain} resetKey={html}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={htmlBaseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
      />
    </ErrorBoundary>
  );
});

/** The text of the HTML alone, without what the renderer drops. */
function HtmlPlainText({ html }: { html: string }) {
  return (
    <TextPlain style={htmlStyles.text} testID="html-plain-text">
      {htmlPlainText(html, DROPPED_TAGS)}
    </TextPlain>
  );
}
