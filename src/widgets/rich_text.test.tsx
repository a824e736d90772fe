/*
 * Renders RichTextWidget and checks the DOM it builds: run styles, boxes, links, and markup that
 * has to stay plain text. The navigator and the log are mocked, so a tap on a link is checked as a
 * call and opens nothing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { pointer } from '../test_utils/render';
import { RichTextWidget } from './rich_text';

// Vitest lifts vi.mock above the imports, so the widget already receives the mocked navigator when
// it loads.
vi.mock('../hybrid/zuna_navigator', () => ({ ZunaNavigator: { push: vi.fn() } }));
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

afterEach(() => {
  cleanup();
  // The mocked push is shared by all tests here; without the clearing, a call from the link test
  // would still count when a later test expects none.
  vi.mocked(ZunaNavigator.push).mockClear();
});

/**
 * Returns the widget's outer element, whose children are the runs in text order.
 */
function paragraph(text: string | undefined, props: Partial<Parameters<typeof RichTextWidget>[0]> = {}) {
  const { container } = render(<RichTextWidget text={text} {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('RichTextWidget', () => {
  it('draws plain, tagged and plain runs as spans of one paragraph', () => {
    const p = paragraph("a<txt color='#FF0000' style='bold|underline'>b</txt>c", { style: { fontSize: 14 } });
    expect(p.textContent).toBe('abc');
    const [a, b, c] = [...p.children] as HTMLElement[];
    expect(a.getAttribute('style')).toBeNull();
    // The DOM gives colours back in rgb form, so #FF0000 is compared as rgb(255, 0, 0).
    expect(b.style.color).toBe('rgb(255, 0, 0)');
    expect(b.style.fontWeight).toBe('600');
    expect(b.style.textDecoration).toBe('underline');
    expect(c.getAttribute('style')).toBeNull();
    expect(p.style.fontSize).toBe('14px');
  });

  it('keeps one line with an ellipsis by default', () => {
    const p = paragraph('x');
    expect(p.style.whiteSpace).toBe('nowrap');
    expect(p.style.textOverflow).toBe('ellipsis');
  });

  it('opens a link with the navigator on a tap, in blue', () => {
    paragraph("go <txt href='https://m.zuna.example/app/home'>home</txt>");
    const link = screen.getByRole('link');
    expect(link.style.color).toBe('rgb(33, 150, 243)');
    pointer.tap(link, { x: 3, y: 3 });
    expect(ZunaNavigator.push).toHaveBeenCalledWith('https://m.zuna.example/app/home');
  });

  it('boxes a run with a two-colour background as a three-stop gradient', () => {
    const p = paragraph("<txt bg='#FF0000,#0000FF' padding='4,2,4,2'>tag</txt>");
    const box = p.firstElementChild as HTMLElement;
    // Two colours become three stops because the first is repeated at the end.
    expect(box.style.backgroundImage).toBe('linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255), rgb(255, 0, 0))');
    expect([box.style.paddingLeft, box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom]).toEqual(['4px', '2px', '4px', '2px']);
    expect(box.textContent).toBe('tag');
  });

  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['an image with a handler', '<img src=x onerror=alert(1)>'],
    ['an unbalanced tag', "<txt color='#F00'>open"],
    ['10 000 nested tags', "<txt color='#F00'>".repeat(10_000) + 'x' + '</txt>'.repeat(10_000)],
  ])('shows %s as text and builds no element from it', (_name, markup) => {
    // The neighbours before and after show that the markup neither swallows nor breaks out into
    // what surrounds it.
    const { container } = render(<div><span>before</span><RichTextWidget text={markup} /><span>after</span></div>);
    const p = container.querySelector('[data-rich-text]') as HTMLElement;
    // The expected text has its double quotes turned into single ones; apart from that, the markup
    // must appear character for character.
    expect(p.textContent).toBe(markup.replaceAll('"', "'"));
    expect(p.querySelector('script, img')).toBeNull();
    expect(container.textContent?.startsWith('before')).toBe(true);
    expect(container.textContent?.endsWith('after')).toBe(true);
  });

  it('does not follow a javascript: link', () => {
    paragraph("<txt href='javascript:alert(1)'>x</txt>");
    expect(screen.queryByRole('link')).toBeNull();
    // The text is still drawn, so the tap lands on a real element and shows that no handler opens
    // the link.
    pointer.tap(screen.getByText('x'), { x: 0, y: 0 });
    expect(ZunaNavigator.push).not.toHaveBeenCalled();
  });

  it('draws nothing for no text', () => {
    expect(paragraph(undefined).childElementCount).toBe(0);
  });
});
