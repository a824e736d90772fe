/*
 * Renders icons of different content and checks what they draw and what a tap sets off. The tests
 * build their models with icon(), render them, and read data attributes and inline styles from the
 * result. Logging, target opening and reminder clearing are mocked, so the calls can be inspected
 * without their real effects. The spies are set before a test and undone after it, since the
 * missing-picture test compares the whole list of log calls.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeReminderDataBloc } from '../../blocs/badge_reminder_data_bloc';
import { Badge } from '../../models/badge';
import { BadgeReminder } from '../../models/badge_reminder';
import { IconModel } from '../../models/icon_model';
import { Target } from '../../models/target';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { insets } from '../../utilities/styles/style_types';
import * as targets from '../../utilities/target_manage';
import { pointer, render } from '../../test_utils/render';
import { IconWidget } from './icon_widget';

// Vitest hoists this call above the imports, so the widget already receives the mocked log when
// its module loads.
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

beforeEach(() => {
  vi.spyOn(targets, 'showTarget').mockResolvedValue(undefined);
  vi.spyOn(BadgeReminderDataBloc, 'deleteAllReminderData').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The log mock comes from the module factory and is shared by the whole file, so its recorded
  // calls are cleared by hand.
  vi.mocked(log).mockClear();
});

function icon(args: ConstructorParameters<typeof IconModel>[0] = {}): IconModel {
  // The spread comes last, so a test can replace the default picture, even with an empty string.
  const model = new IconModel({ image: '/static/img/icon.png', ...args });
  model.type = 'icon';
  return model;
}

const tap = (root: Element) => pointer.tap(root.querySelector('[data-pressed]')!, { x: 5, y: 5 });

describe('IconWidget', () => {
  it('shows only the picture for an empty title, inside the padding', () => {
    const style = { ...BlockStyles.iconStyle, padding: insets(1, 2, 3, 4) };
    const { container } = render(<IconWidget model={icon({ title: '' })} style={style} />);
    expect(container.querySelector('[data-rich-text]')).toBeNull();
    // insets takes left, top, right, bottom, while CSS starts at the top: (1, 2, 3, 4) becomes 2px
    // 3px 4px 1px.
    expect(container.querySelector<HTMLElement>('[data-pressed] > div')?.style.padding).toBe('2px 3px 4px 1px');
  });

  it('sizes the block by an invisible copy of the title and sets the visible one 2 pixels higher', () => {
    const { container } = render(<IconWidget model={icon({ title: '借款' })} style={BlockStyles.iconStyle} />);
    const titles = container.querySelectorAll('[data-rich-text]');
    expect(titles).toHaveLength(2);
    // The invisible copy precedes the visible one in the markup, so it is the first match.
    expect((titles[0].parentElement as HTMLElement).style.opacity).toBe('0');
    const visible = container.querySelector('[data-icon-title]') as HTMLElement;
    expect(visible.style.top).toBe(`${BlockStyles.iconStyle.iconHeight - 2}px`);
  });

  it('draws the bubble of a model with a badge and a reminder, and a tap still clears the reminder', () => {
    // On its own this reminder would draw a red dot, so the missing dot below shows that the badge
    // takes precedence.
    const reminder = new BadgeReminder({ redDotUrl: 'qz/api/badge/x', messageCount: 0, redDot: true });
    const target = new Target({ url: 'https://m.zuna.example/a' });
    const model = icon({ title: '提额', badge: new Badge('新', 0xffffffff, 0xffff3b30, undefined), badgeReminder: reminder, target });
    const { container } = render(<IconWidget model={model} style={BlockStyles.iconStyle} />);
    expect(container.querySelector('[data-attachment="bubble"]')?.textContent).toBe('新');
    expect(container.querySelector('[data-badge="red-dot"]')).toBeNull();
    act(() => tap(container));
    expect(targets.showTarget).toHaveBeenCalledWith(expect.any(HTMLElement), target, model.stat);
    expect(BadgeReminderDataBloc.deleteAllReminderData).toHaveBeenCalledWith(reminder, { needFeedback: true });
  });

  it.each<[string, BadgeReminder, string | null, boolean]>([
    ['a count of 120 shows 99+', new BadgeReminder({ numberUrl: 'n', messageCount: 120 }), '99+', false],
    ['a count of 5', new BadgeReminder({ numberUrl: 'n', messageCount: 5 }), '5', false],
    ['no count and a red dot', new BadgeReminder({ redDotUrl: 'r', redDot: true }), null, true],
    ['no count and no red dot', new BadgeReminder({ numberUrl: 'n' }), null, false],
  ])('draws the reminder badge: %s', (_name, reminder, count, dot) => {
    const { container } = render(<IconWidget model={icon({ badgeReminder: reminder })} style={BlockStyles.iconStyle} />);
    // A missing number element gives null, which tells "no count drawn" apart from an empty text.
    expect(container.querySelector('[data-badge="number"]')?.textContent ?? null).toBe(count);
    expect(container.querySelector('[data-badge="red-dot"]') !== null).toBe(dot);
  });

  it('keeps the picture box of an icon without picture, with one log line', () => {
    const { container } = render(<IconWidget model={icon({ title: '更多', image: '' })} style={BlockStyles.iconStyle} />);
    // The title adds a column around the picture, so the first div inside another div is the
    // picture box.
    const box = container.querySelector('[data-pressed] div div') as HTMLElement;
    expect(box.style.width).toBe(`${BlockStyles.iconStyle.iconWidth}px`);
    expect(box.style.height).toBe(`${BlockStyles.iconStyle.iconHeight}px`);
    expect(vi.mocked(log).mock.calls).toEqual([['IconWidget - no picture for the icon "更多"']]);
  });
});
