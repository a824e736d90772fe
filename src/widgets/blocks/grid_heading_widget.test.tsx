/*
 * Renders a grid-heading card through the widget factory in a fake host and checks the resulting
 * DOM. A helper builds the model, its children and the card element; one case then turns on each
 * optional part and the other leaves them all out. Parts are found by their data attributes, and
 * the gradient by the card's inline style.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clickable } from '../../models/clickable';
import { CountdownModel } from '../../models/countdown_model';
import { GridHeadingModel, type GridHeadingModelArgs } from '../../models/grid_heading_model';
import { HeadingModel } from '../../models/heading_model';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { buildWidgetFromModel } from '../../utilities/widget_builder';

beforeEach(() => {
  new FakeHost().install();
});
afterEach(cleanup);

/**
 * Spreads `args` last, so a case can replace the default title or subtitle as well as add optional
 * parts.
 */
function block(args: GridHeadingModelArgs, children = 3): HTMLElement {
  const model = new GridHeadingModel({ title: '限时福利', subtitle: '每日10点开抢', ...args });
  // The inner grid lays out no rows while `itemType` is empty, so the cell counts below depend on
  // this line.
  model.itemType = 'heading';
  model.items = Array.from({ length: children }, (_, i) => {
    const child = new HeadingModel({ title: `券${i}` });
    child.type = 'heading';
    return child;
  });
  const { container } = render(<>{buildWidgetFromModel(model)}</>);
  return container.querySelector('[data-type="grid.heading"]') as HTMLElement;
}

describe('GridHeadingWidget', () => {
  it('puts the countdown after the title, the button at the right, and the children in a two-column grid', () => {
    const card = block({
      countdown: new CountdownModel(Date.now() + 3_600_000),
      clickable: new Clickable({ title: '更多福利' }),
      bgGradient: { colors: [0xffffefe5, 0xffffffff] },
    });
    const title = card.querySelector('[data-part="title"]') as HTMLElement;
    // Searches from the title's parent rather than the card, so a countdown placed outside the
    // title's row would fail.
    expect(title.parentElement?.querySelector('[data-part="countdown"]')).not.toBeNull();
    expect(card.querySelector('[data-clickable]')?.textContent).toBe('更多福利');
    expect(card.querySelectorAll('[data-grid-cell="child"]')).toHaveLength(3);
    // Three children in two columns fill rows of 2 and 1, which leaves one cell to pad.
    expect(card.querySelectorAll('[data-grid-cell="placeholder"]')).toHaveLength(1);
    expect(card.style.backgroundImage).toContain('linear-gradient');
  });

  it('stacks title and subtitle alone without countdown, button or gradient', () => {
    const card = block({});
    expect(card.querySelector('[data-part="countdown"]')).toBeNull();
    expect(card.querySelector('[data-clickable]')).toBeNull();
    expect(card.querySelector('[data-part="subtitle"]')?.textContent).toBe('每日10点开抢');
    expect(card.style.backgroundImage).toBe('');
  });
});
