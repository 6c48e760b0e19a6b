/*
 * Feeds markup to `pageDocument` and parses the string it returns, so the checks see the elements
 * and attributes a browser would build rather than the exact text. No frame is rendered; only the
 * produced document is tested.
 */
import { describe, expect, it } from 'vitest';
import { pageDocument } from './htmlPageView';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the document of a content page', () => {
  it('keeps the text, links and pictures, and drops everything that could run, submit or fetch', () => {
    const page = parse(
      pageDocument(
        '<h2>Terms</h2><p>Read <a href="https://talvenor.example/terms">this</a> and ' +
          '<a href="mailto:legal@talvenor.example">write</a>.</p><img src="https://x.example/a.png">' +
          '<script>parent.__ran = 1</script><img src="x" onerror="parent.__ran = 2">' +
          '<a href=" java\tscript:parent.__ran=3">bad</a><a href="data:text/html,<b>x</b>">data</a>' +
          '<form action="https://evil.example"><input name="q"><button>Go</button></form>' +
          '<iframe src="https://evil.example"></iframe><meta http-equiv="refresh" content="0;url=https://evil.example">' +
          '<div style="background:url(javascript:parent.__ran=4)" onclick="parent.__ran=5">box</div>' +
          '<svg><a xlink:href="javascript:parent.__ran=6"><text>svg</text></a></svg>',
      ),
    );
    expect(page.querySelector('h2')?.textContent).toBe('Terms');
    // The two other HTML links lose their `href` but keep their text. The tab inside
    // `java\tscript:` is stripped before the scheme is read, and `data:` is allowed only for the
    // `src` of a picture.
    expect([...page.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'))).toEqual([
      'https://talvenor.example/terms',
      'mailto:legal@talvenor.example',
    ]);
    // The picture with `onerror` still counts: only the offending attribute is removed, and its
    // relative `src` stays.
    expect(page.querySelectorAll('img[src]')).toHaveLength(2);
    // Limited to the body because the head rightly holds the document's own meta elements.
    expect(page.body.querySelector('script, form, input, button, iframe, meta')).toBeNull();
    // Looks at every attribute left, which also covers the SVG link: its `xlink:href` is
    // namespaced and would not match `a[href]`.
    const attributes = [...page.body.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((text) => /^on|javascript|data:text/i.test(text))).toEqual([]);
  });

  it('sets the viewport that keeps the page from zooming and a policy that allows no script', () => {
    const page = parse(pageDocument('<p>x</p>', 'body{color:#555}', 'Terms <&>'));
    const head = page.head;
    // The title is escaped when written and decoded again by the parser, so the original
    // characters come back.
    expect(page.title).toBe('Terms <&>');
    expect(page.documentElement.lang).toBe('en');
    expect(head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    const policy = head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toContain("default-src 'none'");
    // With no `script-src`, scripts fall under `default-src 'none'`.
    expect(policy).not.toMatch(/script-src/);
    expect(head.querySelector('style')?.textContent).toContain('body{color:#555}');
  });

  it('lays out a deeply nested page without failing', () => {
    // The text must survive parsing, the sweep over all elements, serialising and a second parse
    // at a depth of 1000.
    const deep = '<div>'.repeat(1000) + 'deep text' + '</div>'.repeat(1000);
    expect(parse(pageDocument(deep)).body.textContent).toContain('deep text');
  });
});
