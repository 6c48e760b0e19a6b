import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { openExternalLink } from './HtmlText';
import { HtmlRenderer as HtmlText } from './htmlRenderer';

// The real renderer, made to fail on a marked text: what a fault inside it would do.
vi.mock('react-native-render-html', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native-render-html')>();
  function RenderHTML(props: Parameters<typeof original.RenderHTML>[0]) {
    const html = (props.source as { html?: string }).html ?? '';
    if (html.includes('data-fails')) throw new Error('renderer fault');
    return <original.RenderHTML {...props} />;
  }
  return { ...original, RenderHTML };
});

const fake = fakePlatformBed();
const marks = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  delete marks.__ran;
});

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

describe('HtmlText with hostile markup', () => {
  it('draws a text nesting 2,000 elements: the deep part as its text', () => {
    const deep = '<div>'.repeat(2000) + 'Deep <b>inside</b>' + '</div>'.repeat(2000);
    const { container } = render(<HtmlText html={`<p>Top of the text</p>${deep}<p>After it</p>`} />);
    expect(screen.getByText('Top of the text')).toBeTruthy();
    expect(screen.getByText('After it')).toBeTruthy();
    expect(container.textContent).toContain('Deep inside');
  });

  it('shows the text as plain text when the renderer fails, without the content of scripts', () => {
    // React reports the fault its boundary caught.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <HtmlText
        html={'<p data-fails>First line</p><script>var secret = 1</script><p>Second &amp; last</p>'}
      />,
    );
    expect(screen.getByTestId('html-plain-text').textContent).toBe('First line\nSecond & last');
    expect(log).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'renderer fault' }),
      'The above error occurred in the <RenderHTML> component.',
      expect.any(String),
    );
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
