import { memo, useMemo } from 'react';
import { RenderHTML, type RenderersProps } from 'react-native-render-html';
import { platform } from '../platform';
import { isOpenableUrl } from '../platform/urlOpener';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { htmlBaseStyle, htmlTagsStyles } from '../resources/htmlStyles';
import type { MixedStyleRecord } from 'react-native-render-html';
import { getWidth } from './layout';

// Backend HTML drawn as elements with the shared HTML styles. Nothing in it runs: the
// renderer builds views from the markup, never executes scripts or event attributes, and
// links open only for the schemes the opener accepts.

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
const SYSTEM_FONTS = Object.values(fonts);
// Bold needs its own face (a weight alone does not change a named font); links stand out.
const tagsStyles: MixedStyleRecord = {
  ...htmlTagsStyles,
  b: { fontFamily: fonts.AVENIRNEXT_BOLD },
  strong: { fontFamily: fonts.AVENIRNEXT_BOLD },
  a: { color: colors.AZURE_BLUE, textDecorationLine: 'underline' },
};

/**
 * Opens a link when its scheme is one the app allows (http, https, mailto, tel); a bare
 * web address ("www.school.example") opens as https. Anything else does nothing.
 */
export function openExternalLink(href: string | null | undefined): void {
  let target = (href ?? '').trim();
  if (/^[a-z0-9-]+(\.[a-z0-9-]+)+(\/\S*)?$/i.test(target)) target = `https://${target}`;
  if (!isOpenableUrl(target)) return;
  void platform.urlOpener.openURL(target);
}

/** How deep backend HTML is drawn as elements; deeper markup is drawn as its text. */
export const MAX_HTML_DEPTH = 24;
const VOID_TAGS = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

/**
 * The HTML with the tags below `maxDepth` taken out (their text stays), in one pass over the
 * text: nesting thousands deep would otherwise exhaust the renderer's recursion.
 */
export function limitHtmlDepth(html: string, maxDepth = MAX_HTML_DEPTH): string {
  let depth = 0;
  return html.replace(TAG, (tag: string, closing: string, name: string, selfClosing: string) => {
    if (VOID_TAGS.has(name.toLowerCase()) || selfClosing) return depth >= maxDepth ? '' : tag;
    if (closing) {
      depth = Math.max(0, depth - 1);
      return depth >= maxDepth ? '' : tag;
    }
    depth += 1;
    return depth > maxDepth ? '' : tag;
  });
}

const defaultTextProps = { allowFontScaling: false };
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openExternalLink(href) } };

export const HtmlText = memo(function HtmlText({
  html,
  width = getWidth(90),
}: {
  html: string;
  width?: number;
}) {
  const source = useMemo(() => ({ html: limitHtmlDepth(html) }), [html]);
  return (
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
  );
});
