/*
 * Checks both ways of reducing HTML: cutting its nesting to a depth and taking its text alone.
 * Each case compares the whole result string, so closing tags, escaping and spacing are checked
 * together. The same set of dropped tags goes into every call.
 */
import { describe, expect, it } from 'vitest';
import { htmlPlainText, limitHtmlDepth } from './htmlDepth';

const DROPPED = new Set(['script', 'style']);

describe('limitHtmlDepth', () => {
  it('leaves HTML within the depth as it was given', () => {
    // The deepest element here is at level 2. A rebuilt string would gain a `</li>` after each
    // item, so equality proves that the input itself comes back.
    const html = '<p class="x">Teach &amp; <b>plan</b><br>lessons</p><ul><li>one<li>two</ul>';
    expect(limitHtmlDepth(html, DROPPED, 3)).toBe(html);
  });

  // A block flattened into its text leaves a space, so words on either side stay apart.
  it.each([
    [
      'deeper elements give their text',
      '<div><div><div><i>a</i> b</div></div></div>',
      2,
      '<div><div> a b</div></div>',
    ],
    [
      'a script below the limit goes with its content',
      '<div><div><script>x()</script>t</div></div>',
      1,
      '<div> t</div>',
    ],
    [
      'a text and an attribute stay escaped',
      '<div title="&quot;q&quot;"><div>&lt;b&gt;</div></div>',
      1,
      '<div title="&quot;q&quot;"> &lt;b&gt;</div>',
    ],
    [
      'unclosed elements are closed where the parser closes them',
      '<div><div><div>x',
      2,
      '<div><div> x</div></div>',
    ],
  ])('%s', (_case, html, depth, expected) => {
    expect(limitHtmlDepth(html, DROPPED, depth)).toBe(expected);
  });

  it('walks 100,000 levels without overflowing the stack', () => {
    // No depth is passed, so the default of 32 applies. A span is not a block, so levels 33 to
    // 100,000 leave not even a space before "end".
    const html = '<span>'.repeat(100000) + 'end' + '</span>'.repeat(100000);
    expect(limitHtmlDepth(html, DROPPED)).toMatch(/^(<span>){32}end(<\/span>){32}$/);
  });
});

describe('htmlPlainText', () => {
  it('gives a line per block, without scripts and styles', () => {
    expect(
      htmlPlainText(
        '<h2>Role</h2><p>Teach   <b>maths</b></p><style>p{}</style><ul><li>One</li><li>Two</li></ul>',
        DROPPED,
      ),
    ).toBe('Role\nTeach maths\nOne\nTwo');
  });
});
