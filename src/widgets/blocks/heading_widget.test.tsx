/*
 * Checks the heading through the factory: when a tap follows the target, how the row is filled,
 * and which style applies. Navigation is replaced by a mock, so taps are judged by the arguments
 * it receives. The last case tests the style-copying helper on its own, without rendering.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadingModel, type HeadingModelArgs } from '../../models/heading_model';
import { Stat } from '../../models/stat';
import { Target } from '../../models/target';
import { FakeHost } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';
import { PressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { Alignment, headingStyleCopyWith } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';

// Vitest hoists this call above the imports, so the widget gets the mock as well. It returns a
// resolved promise, so a tap navigates nowhere.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  new FakeHost().install();
  // Press state is reset before each case so that one case's tap can't affect the next.
  PressState.resetForTests();
});
afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the mock's implementation; otherwise the checks for no
  // call would see taps from earlier cases.
  vi.mocked(showTarget).mockClear();
});

const target = new Target({ url: 'https://m.zuna.example/loan/market' });
/**
 * The default title can be overridden through `args`, while type and stat are fixed for each
 * heading.
 */
function heading(args: HeadingModelArgs): HeadingModel {
  const model = new HeadingModel({ title: '为你推荐', ...args });
  model.type = 'heading';
  model.stat = new Stat('recommend_heading');
  return model;
}
const draw = (args: HeadingModelArgs) => render(<>{buildWidgetFromModel(heading(args))}</>).container;

describe('HeadingWidget', () => {
  it('follows the target with the heading statistics when its action is tapped', () => {
    const container = draw({ subtitle: '根据你的信用精选', actionTitle: '查看全部', target });
    const action = container.querySelector('[data-part="action"]') as Element;
    expect(action.textContent).toBe('查看全部');
    pointer.tap(action, { x: 5, y: 5 });
    expect(showTarget).toHaveBeenCalledTimes(1);
    // `slice(1)` skips the first argument, the action's DOM element, and compares only the target
    // and the stat.
    expect(vi.mocked(showTarget).mock.calls[0].slice(1)).toEqual([target, expect.objectContaining({ stat: 'recommend_heading' })]);
  });

  // The two cases stop at different points: without an action title no action is rendered, and
  // without a target the action is drawn as plain text with no press wrapper.
  it.each([
    ['no action title, even with a target', { target }, false],
    ['an action title without a target', { actionTitle: '查看全部' }, true],
  ])('with %s nothing reacts to a tap', (_name, args: HeadingModelArgs, actionShown) => {
    const container = draw(args);
    expect(container.querySelector('[data-part="action"]') !== null).toBe(actionShown);
    expect(container.querySelector('[data-pressed]')).toBeNull();
    pointer.tap(container.querySelector('[data-type="heading"]') as Element, { x: 5, y: 5 });
    expect(showTarget).not.toHaveBeenCalled();
  });

  it('keeps the action at the right end with an empty subtitle', () => {
    const container = draw({ actionTitle: '更多', target });
    const row = container.querySelector('[data-type="heading"]') as HTMLElement;
    expect(container.querySelector('[data-part="subtitle"]')).toBeNull();
    // Child 0 is the title and child 1 the empty filler that replaces the subtitle; its growth is
    // what pushes the action to the right end.
    expect((row.children[1] as HTMLElement).style.flexGrow).toBe('1');
  });
});

describe('HeadingWidget with a style of another view', () => {
  it('draws in the in-group style instead', () => {
    const model = heading({});
    // A grid style fails the heading's style check, so the row should have the in-group height.
    const { container } = render(<>{buildWidgetFromModel(model, { style: BlockStyles.commonGridStyle })}</>);
    const row = container.querySelector<HTMLElement>('[data-type="heading"]');
    expect(row?.style.height).toBe(`${BlockStyles.headingInGroupStyle.height}px`);
  });
});

describe('headingStyleCopyWith', () => {
  it('replaces the given fields and always places the title centre-left', () => {
    const source = BlockStyles.headingInGroupStyle;
    expect(source.alignment).toEqual(Alignment.bottomLeft);
    const copy = headingStyleCopyWith(source, { height: 50 });
    // The source is aligned bottom-left, so the centre-left result shows that the helper sets the
    // alignment even when only a height is given.
    expect(copy).toEqual({ ...source, height: 50, alignment: Alignment.centerLeft });
    expect(BlockStyles.headingDynamicStyle.alignment).toEqual(Alignment.centerLeft);
  });
});
