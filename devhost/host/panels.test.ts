// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Panel, shownLineChars, shownText } from './panels';

let root: HTMLElement;
let frames: FrameRequestCallback[];

beforeEach(() => {
  // The least markup Panel works with is the list and the count; the button is optional there but
  // needed by the clear test.
  document.body.innerHTML = '<section id="p"><h2><span class="count">0</span><button class="clear">clear</button></h2><ol></ol></section>';
  root = document.getElementById('p') as HTMLElement;
  frames = [];
  // Queues the callbacks instead of running them, so a test decides when a frame happens and can
  // count the requests.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Queries the document on each call, so the result reflects lines added or removed since.
 */
const items = () => [...root.querySelectorAll('li')];

describe('Panel', () => {
  it('keeps the newest lines up to its limit and counts every line', () => {
    const panel = new Panel(root, 3);
    for (let n = 1; n <= 5; n++) panel.add(`line ${n}`);
    expect(items().map((item) => item.textContent)).toEqual(['line 3', 'line 4', 'line 5']);
    // The count covers all five lines added, not the three still shown.
    expect(root.querySelector('.count')?.textContent).toBe('5');
  });

  it('adds a line without rebuilding the lines already shown', () => {
    const panel = new Panel(root, 100);
    panel.add('first', 'in');
    const [first] = items();
    panel.add('second');
    // Compares identity, not content: a rebuilt list would hold a different element with the same
    // text.
    expect(items()[0]).toBe(first);
    expect(first.className).toBe('in');
  });

  it('cuts a 4-MB line to what it shows, noting its length', () => {
    const panel = new Panel(root);
    panel.add('x'.repeat(4 * 1024 * 1024));
    const text = items()[0].textContent ?? '';
    // The cut text has 2000 characters and the note adds 24, giving 2024, within the allowance of
    // 2040.
    expect(text.length).toBeLessThan(shownLineChars + 40);
    expect(text.endsWith('… (4,194,304 characters)')).toBe(true);
  });

  it('scrolls to the newest line once per frame, however many lines came', () => {
    const panel = new Panel(root);
    for (let n = 0; n < 200; n++) panel.add(`line ${n}`);
    expect(frames).toHaveLength(1);
    // Running the callback clears the pending mark; without it the next line would request no new
    // frame.
    frames[0](0);
    panel.add('later');
    expect(frames).toHaveLength(2);
  });

  it('empties on clear', () => {
    const panel = new Panel(root);
    panel.add('a');
    (root.querySelector('button.clear') as HTMLButtonElement).click();
    expect([items().length, root.querySelector('.count')?.textContent]).toEqual([0, '0']);
  });
});

describe('shownText', () => {
  // A text exactly at the limit stays whole; only a longer one is cut, and the note gives its full
  // length.
  it.each([
    ['short', 10, 'short'],
    ['exactly10!', 10, 'exactly10!'],
    ['abcdef', 3, 'abc… (6 characters)'],
  ])('shows %j within %i characters as %j', (text, limit, shown) => {
    expect(shownText(text, limit)).toBe(shown);
  });
});
