import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { HtmlText, limitHtmlDepth, openExternalLink } from './HtmlText';

let fake: FakePlatform;
const marks = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  fake = installFakePlatform();
  delete marks.__ran;
});
afterEach(() => fake.restore());

describe('HtmlText', () => {
  it('draws lists and bold text, and runs no script or event attribute', () => {
    const { container } = render(
      <HtmlText
        html={
          '<p>Teach <b>maths</b></p><ul><li>Plan lessons</li></ul>' +
          '<script>globalThis.__ran = 1</script><img src="x" onerror="globalThis.__ran = 2">' +
          '<div onclick="globalThis.__ran = 3" onmouseover="globalThis.__ran = 4">hover</div>' +
          '<iframe src="javascript:globalThis.__ran = 5"></iframe><style>*{display:none}</style>'
        }
      />,
    );
    expect(screen.getByText('maths')).toBeTruthy();
    expect(screen.getByText('Plan lessons')).toBeTruthy();
    fireEvent.click(screen.getByText('hover'));
    fireEvent.mouseOver(screen.getByText('hover'));
    expect(marks.__ran).toBeUndefined();
    expect(container.querySelector('script, iframe, style')).toBeNull();
    const handlers = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name).filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    expect(container.textContent).not.toContain('__ran');
  });

  it('opens a link of the text only for http, https, mailto and tel', () => {
    render(
      <HtmlText
        html={
          '<a href="javascript:globalThis.__ran=1">bad</a> <a href="JaVaScRiPt:alert(1)">bad2</a> ' +
          '<a href="data:text/html,x">bad3</a> <a href="https://school.example/jobs">good</a> ' +
          '<a href="mailto:hr@school.example">mail</a>'
        }
      />,
    );
    for (const text of ['bad', 'bad2', 'bad3', 'good', 'mail']) fireEvent.click(screen.getByText(text));
    expect(fake.openedUrls).toEqual(['https://school.example/jobs', 'mailto:hr@school.example']);
    expect(marks.__ran).toBeUndefined();
  });
});

describe('openExternalLink', () => {
  it.each([
    ['www.school.example', 'https://www.school.example'],
    ['tel:+912040001100', 'tel:+912040001100'],
    ['Head of Recruitment', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('%s opens %s', (link, opened) => {
    openExternalLink(link);
    expect(fake.openedUrls).toEqual(opened ? [opened] : []);
  });
});

describe('limitHtmlDepth', () => {
  it.each([
    [
      'shallow markup as it is',
      '<p>a <b>b</b><br/><img src="x"></p>',
      3,
      '<p>a <b>b</b><br/><img src="x"></p>',
    ],
    [
      'the tags below the depth, keeping their text',
      '<div><div><div><i>deep</i></div></div></div>',
      2,
      '<div><div>deep</div></div>',
    ],
    ['void elements below the depth', '<div><div><br><img src="x">t</div></div>', 1, '<div>t</div>'],
  ])('keeps %s', (_case, html, depth, expected) => {
    expect(limitHtmlDepth(html, depth)).toBe(expected);
  });

  it('draws markup nested thousands deep as its text', () => {
    const deep = `${'<div>'.repeat(5000)}bottom${'</div>'.repeat(5000)}`;
    render(<HtmlText html={deep} />);
    expect(screen.getByText('bottom')).toBeTruthy();
  });
});
