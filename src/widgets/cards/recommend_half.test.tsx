/*
 * Renders half cards through buildWidgetFromModel, as a host page would, and reads the resulting
 * inline styles and data attributes. The helper sets a type on a model, finds the card by that
 * type and hands back the card with its frame, so each test only varies the model's arguments.
 * Sizes are compared through rs, which keeps the expectations in design units.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Badge } from '../../models/badge';
import { RecommendModel, type RecommendModelArgs } from '../../models/recommend_model';
import { Tag } from '../../models/tag';
import { rs } from '../../utilities/density';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';

// Vitest hoists this call above the imports, so the widgets load with a silent log.
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

afterEach(cleanup);

const tag = (title: string) => new Tag(title, 0xffffffff, undefined, 0xffff0000, undefined);

/**
 * The type is assigned after construction and decides both which card is built and which data-type
 * the query looks for.
 */
function half(type: string, args: RecommendModelArgs, style?: { horizontalBadge: boolean }) {
  const model = Object.assign(new RecommendModel(args), { type });
  const { container } = render(<div>{buildWidgetFromModel(model, { style })}</div>);
  const card = container.querySelector(`[data-type="${type}"]`) as HTMLElement;
  // The frame is the card's first box; a badge stacks over it.
  const frame = (card.querySelector('[data-attachment]') ? card.firstElementChild!.firstElementChild : card.firstElementChild) as HTMLElement;
  return { card, frame };
}

// Heights, badge, tags, background and shading band are checked apart, each with as few model
// arguments as it needs.
describe('RecommendHalfCard', () => {
  it.each([
    ['fund.recommend.half', 'start', 130],
    ['fund.recommend.half', 'center', 122],
    ['insurance.recommend.half', 'end', 130],
    ['insurance.recommend.half', 'center', 122],
  ] as const)('%s aligned %s has a frame %i units high', (type, contentAlignment, height) => {
    // Fund and insurance cards share the frame rule: centre gives 122 units and a left padding of
    // 4, start and end give 130 and 12.
    const { frame } = half(type, { contentAlignment });
    expect(frame.style.height).toBe(`${rs(height)}px`);
    expect(frame.style.paddingTop).toBe(`${rs(12)}px`);
    expect(frame.style.paddingLeft).toBe(`${rs(contentAlignment === 'center' ? 4 : 12)}px`);
  });

  it('has the ribbon badge by default, the horizontal one when its style asks, and none without a badge', () => {
    const badge = new Badge('热销', 0xffffffff, 0xffff3b30, undefined);
    expect(half('fund.recommend.half', { badge }).card.querySelector('[data-attachment]')?.getAttribute('data-attachment')).toBe('ribbon');
    // Several cards are rendered in one test, so the earlier one is unmounted first; afterEach
    // only runs once the test ends.
    cleanup();
    const horizontal = half('insurance.recommend.half', { badge }, { horizontalBadge: true }).card;
    expect(horizontal.querySelector('[data-attachment]')?.getAttribute('data-attachment')).toBe('horizontal');
    expect(horizontal.textContent).toContain('热销');
    cleanup();
    expect(half('fund.recommend.half', {}).card.querySelector('[data-attachment]')).toBeNull();
  });

  it('shows only the first tag of a centred fund card, and every tag otherwise', () => {
    const tags = [tag('a'), tag('b'), tag('c')];
    expect([...half('fund.recommend.half', { tags, contentAlignment: 'center' }).card.querySelectorAll('[data-tag]')].map((t) => t.textContent)).toEqual(['a']);
    cleanup();
    expect(half('fund.recommend.half', { tags }).card.querySelectorAll('[data-tag]')).toHaveLength(3);
  });

  it.each([
    ['no picture', undefined, 'rgb(255, 255, 255)'],
    ['an empty picture', '', 'rgb(255, 255, 255)'],
  ])('draws the common white card with %s', (_name, bg, color) => {
    // An undefined and an empty address must both end in the plain card, with no background image
    // set.
    const { frame } = half('fund.recommend.half', { bg });
    expect(frame.style.backgroundColor).toBe(color);
    expect(frame.style.backgroundImage).toBe('');
  });

  it('draws a highlight band behind the insurance feature only with a shading colour', () => {
    expect(half('insurance.recommend.half', { feature: '600万', shadingColor: 0xffffe2d6 }).card.querySelector('[data-shading]')).not.toBeNull();
    cleanup();
    expect(half('insurance.recommend.half', { feature: '600万' }).card.querySelector('[data-shading]')).toBeNull();
  });
});
