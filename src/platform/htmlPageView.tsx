import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// A web page of the backend's HTML (the content pages), shown in a sandboxed frame: nothing in
// it runs (no scripts, no forms, no pop-ups, no navigation of the app), it reaches nothing but
// pictures, and a tapped link is handed to the caller instead of being followed.

export interface HtmlPageViewProps {
  /** The page's HTML as the backend holds it (a fragment or a whole document). */
  html: string;
  /** Style rules of the page (fonts, colours), added after the frame's own. */
  styleSheet?: string;
  /** A tapped link's address, as written; in-page links ("#part") scroll the page instead. */
  onOpenLink(href: string): void;
  /** The frame's accessible name. */
  title: string;
  testID?: string;
}

export type HtmlPageView = ComponentType<HtmlPageViewProps>;

/** Elements that run, fetch, embed, submit or redirect: dropped with their content. */
const DROPPED_ELEMENTS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'meta',
  'link',
  'template',
];

/** Schemes an address in the page may carry; anything else (javascript:, data:, file:...) is removed. */
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether an attribute value that names an address is harmless: a safe scheme, a relative address, or a data picture. */
function isSafeAddress(value: string, allowDataImage: boolean): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex -- exactly those characters are meant
  const compact = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return true;
  if (allowDataImage && compact.startsWith('data:image/') && !compact.startsWith('data:image/svg'))
    return true;
  return SAFE_SCHEMES.includes(`${scheme}:`);
}

const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'ping',
  'cite',
  'data',
]);

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
// Nothing may be fetched but pictures; no script, form or frame, whatever the markup says.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src data:; " +
  "form-action 'none'; frame-src 'none'; base-uri 'none'";
// Vertical scrolling only, without a scroll bar, bounce or pinch zoom.
const FRAME_STYLE =
  'html,body{margin:0;overflow-x:hidden;overscroll-behavior:none;touch-action:pan-y;' +
  'scrollbar-width:none;-webkit-text-size-adjust:100%;}' +
  '::-webkit-scrollbar{display:none;}' +
  'body{padding:16px 18px 28px;overflow-wrap:anywhere;}' +
  'img,video,table{max-width:100%;height:auto;}';

/** The frame's document: the page without anything that could run, with the viewport and the policy. */
export function pageDocument(html: string, styleSheet = '', title = ''): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  for (const element of parsed.querySelectorAll(DROPPED_ELEMENTS.join(','))) element.remove();
  for (const element of parsed.querySelectorAll('*')) {
    const isPicture = element.tagName === 'IMG' || element.tagName === 'SOURCE';
    for (const { name, value } of [...element.attributes]) {
      const lower = name.toLowerCase();
      const unsafe =
        lower.startsWith('on') ||
        (lower === 'style' && /expression\s*\(|url\s*\(\s*['"]?\s*javascript:/i.test(value)) ||
        (ADDRESS_ATTRIBUTES.has(lower) && !isSafeAddress(value, isPicture && lower === 'src'));
      if (unsafe) element.removeAttribute(name);
    }
    // A picture the page does not describe is taken as decoration.
    if (element.tagName === 'IMG' && !element.hasAttribute('alt')) element.setAttribute('alt', '');
  }
  const pageStyles = [...parsed.head.querySelectorAll('style')].map((style) => style.outerHTML).join('');
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<title>${escapeText(title)}</title>` +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${FRAME_STYLE}${styleSheet}</style>${pageStyles}</head>` +
    `<body>${parsed.body.innerHTML}</body></html>`
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The link a click inside the page landed on, if any. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as (Element & { closest?: Element['closest'] }) | null;
  return (element?.closest?.('a[href]') as HTMLAnchorElement | null) ?? null;
}

export function WebHtmlPageView({ html, styleSheet, onOpenLink, title, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const openLink = useRef(onOpenLink);
  openLink.current = onOpenLink;
  const [loaded, setLoaded] = useState(false);
  const srcDoc = useMemo(() => pageDocument(html, styleSheet, title), [html, styleSheet, title]);

  // The frame shares no script with us: it has none. Our own listener, in this window, takes its clicks.
  const onLoad = useCallback(() => {
    setLoaded(true);
    const page = frame.current?.contentDocument;
    if (!page) return;
    // A middle click would open the address in a new tab behind our back.
    page.addEventListener('auxclick', (event) => linkOf(event.target) && event.preventDefault(), true);
    page.addEventListener(
      'click',
      (event) => {
        const link = linkOf(event.target);
        if (!link) return;
        event.preventDefault();
        const href = (link.getAttribute('href') ?? '').trim();
        if (href.startsWith('#')) {
          page.getElementById(decodeURIComponent(href.slice(1)))?.scrollIntoView();
          return;
        }
        if (href) openLink.current(href);
      },
      true,
    );
  }, []);

  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={srcDoc}
        // Same origin only so that our listener can see the clicks; without allow-scripts nothing in it runs.
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel={`${title}…`} />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' };

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
