import { Parser } from 'htmlparser2';

// Backend HTML is drawn as nested views, one level per element: a text nesting thousands
// of elements would overflow the stack of the renderer and of React. Elements below a sane
// depth therefore give only their text, and the same walk gives the plain text shown when
// the renderer fails all the same. The walk is a stream of tags (no tree, no recursion),
// by the parser the renderer uses, so both see the same nesting.

/** Elements drawn below each other at most; deeper ones give their text only. */
export const MAX_HTML_DEPTH = 32;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'ul',
  'ol',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
]);
const ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/i;

interface TagStream {
  open(name: string, attributes: Record<string, string>, depth: number): void;
  close(name: string, depth: number): void;
  text(data: string, depth: number): void;
}

/** Walks the HTML's tags and texts; the content of a dropped element is skipped whole. */
function walk(html: string, dropped: ReadonlySet<string>, stream: TagStream): void {
  let depth = 0;
  // The depth of the dropped element being skipped, or 0.
  let droppedAt = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        depth += 1;
        if (droppedAt) return;
        if (dropped.has(name)) droppedAt = depth;
        else stream.open(name, attributes, depth);
      },
      onclosetag(name) {
        if (droppedAt === depth) droppedAt = 0;
        else if (!droppedAt) stream.close(name, depth);
        depth -= 1;
      },
      ontext(data) {
        if (!droppedAt) stream.text(data, depth);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The HTML with every element deeper than `maxDepth` replaced by its text; the HTML as given
 * when it is not that deep. Dropped elements (scripts and the like) go with their content.
 */
export function limitHtmlDepth(
  html: string,
  dropped: ReadonlySet<string>,
  maxDepth: number = MAX_HTML_DEPTH,
): string {
  let tooDeep = false;
  const out: string[] = [];
  walk(html, dropped, {
    open(name, attributes, depth) {
      if (depth > maxDepth) {
        tooDeep = true;
        if (BREAKING_TAGS.has(name)) out.push(' ');
        return;
      }
      const attributeText = Object.entries(attributes)
        .filter(([key]) => ATTRIBUTE_NAME.test(key))
        .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
        .join('');
      out.push(`<${name}${attributeText}>`);
    },
    close(name, depth) {
      if (depth <= maxDepth && !VOID_TAGS.has(name)) out.push(`</${name}>`);
    },
    text(data) {
      out.push(escapeText(data));
    },
  });
  return tooDeep ? out.join('') : html;
}

/** The text of the HTML, a line per block, without the content of dropped elements. */
export function htmlPlainText(html: string, dropped: ReadonlySet<string>): string {
  const out: string[] = [];
  const breakLine = (name: string) => BREAKING_TAGS.has(name) && out.push('\n');
  walk(html, dropped, { open: breakLine, close: breakLine, text: (data) => out.push(data) });
  return out
    .join('')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
