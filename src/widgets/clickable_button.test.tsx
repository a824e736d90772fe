/*
 * Presses, releases and cancels pointers on two rendered widgets, a button with a title and an
 * icon action, and checks what they draw and open. Following a target is replaced by a mock, so
 * its calls and their arguments stand for navigation. Each test renders its own widget, sends
 * pointer events to the outer touch element and reads inline styles back as the DOM serialises
 * them, for example 0xffff0000 as rgb(255, 0, 0). Press state and the debug flag outlive a single
 * render, so they are put back before each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ActionModel } from '../models/action_model';
import { rs } from '../utilities/density';
import { Clickable } from '../models/clickable';
import { StateColors } from '../models/state_colors';
import { Target } from '../models/target';
import { PressState } from '../utilities/press_state';
import { BlockStyles } from '../utilities/styles/block_styles';
import { CardStyles } from '../utilities/styles/card_styles';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { showTarget } from '../utilities/target_manage';
import { pointer } from '../test_utils/render';
import { ActionWidget, type ActionStyle } from './action_widget';
import { ClickableStyle, ClickableWidget, stateColorsOf } from './clickable_button';

// Vitest hoists this call above the imports, so the widgets receive the mock when they load. It
// returns a resolved promise because callers treat the result as one.
vi.mock('../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

const red = 0xffff0000;
const green = 0xff00ff00;
const blue = 0xff0000ff;

/**
 * Returns the nested elements from the outside in: the touch area that takes the pointer events,
 * the visible button as its first child, and the title inside it. The casts hide a null, so a
 * changed structure shows up as an error where the element is used.
 */
function draw(clickable: Clickable, props: Partial<Parameters<typeof ClickableWidget>[0]> = {}) {
  const { container } = render(<ClickableWidget clickable={clickable} {...props} />);
  const area = container.querySelector('[data-clickable]') as HTMLElement;
  const button = area.firstElementChild as HTMLElement;
  const title = button.querySelector('[data-rich-text]') as HTMLElement;
  return { container, area, button, title };
}

// PressState and ZunaConstants are shared by the whole module graph. Without these resets, a
// pointer left down or a debug flag left on by one test would change what the next one draws.
beforeEach(() => {
  vi.useFakeTimers();
  PressState.resetForTests();
  ZunaConstants.debug = false;
});

// Unmounting comes first, while the fake timers are still installed. mockClear drops the recorded
// calls only; an implementation set inside a test stays in place.
afterEach(() => {
  cleanup();
  vi.mocked(showTarget).mockClear();
  vi.useRealTimers();
});

describe('ClickableWidget', () => {
  // One colour per state, repeated for fill, border and title: red is normal, green pressed, blue
  // disabled. A wrong state then shows at once, whichever part is read.
  const colors = stateColorsOf(red, red, red, green, green, green, blue, blue, blue);

  it('draws the pressed colours while pressed and the normal ones after', () => {
    const { area, button, title } = draw(new Clickable({ title: 'go', stateColors: colors }));
    expect(button.style.backgroundColor).toBe('rgb(255, 0, 0)');
    pointer.down(area, { x: 0, y: 0 });
    expect(button.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(title.style.color).toBe('rgb(0, 255, 0)');
    pointer.up(area, { x: 0, y: 0 });
    expect(button.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('draws a disabled button in its disabled colours, never pressed, opening nothing', () => {
    const onClick = vi.fn();
    const target = new Target({ url: 'zuna://back' });
    const { area, button } = draw(new Clickable({ title: 'x', enabled: false, stateColors: colors, target }), { onClick });
    pointer.down(area, { x: 0, y: 0 });
    // Blue rather than green proves that the disabled state wins over a press in progress.
    expect(button.style.backgroundColor).toBe('rgb(0, 0, 255)');
    pointer.up(area, { x: 0, y: 0 });
    expect(showTarget).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('uses the style colours without model colours: transparent with a white title, grey when disabled', () => {
    const enabled = draw(new Clickable({ title: 'a' }));
    // The transparent default is written out as rgba with alpha 0, not left empty: a colour is
    // set, it just shows nothing.
    expect(enabled.button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(enabled.title.style.color).toBe('rgb(255, 255, 255)');
    cleanup();
    // The default disabled fill 0xffccced2 split into bytes: cc is 204, ce is 206, d2 is 210.
    expect(draw(new Clickable({ title: 'a', enabled: false })).button.style.backgroundColor).toBe('rgb(204, 206, 210)');
  });

  it('draws no border line in any state when the colours give no border', () => {
    // Only the normal fill is set, so both border colours read here are undefined. That differs
    // from a transparent border colour, which would still produce a border line that takes up
    // width.
    const noBorder = new StateColors();
    noBorder.normalBg = red;
    const { area, button } = draw(new Clickable({ title: 'a', stateColors: noBorder }));
    expect(button.style.border).toBe('');
    pointer.down(area, { x: 0, y: 0 });
    expect(button.style.border).toBe('');
  });

  it('draws the title alone in the style weight, and in weight 400 next to a picture', () => {
    // An empty image string counts as no picture, so the title keeps the default bold weight of
    // 700.
    const plain = draw(new Clickable({ title: 'a', image: '' }));
    expect(plain.title.style.fontWeight).toBe('700');
    expect(plain.button.querySelector('[data-right-triangle]')).toBeNull();
    cleanup();
    // The picture lowers the title to 400, while the triangle depends on rightArrow alone.
    const withImage = draw(new Clickable({ title: 'a', image: 'https://img.zuna.example/a.png', rightArrow: true }));
    expect(withImage.title.style.fontWeight).toBe('400');
    expect(withImage.button.querySelector('[data-right-triangle]')).not.toBeNull();
  });

  it('answers touches in its whole touch area and follows the target before calling onClick', () => {
    const order: string[] = [];
    vi.mocked(showTarget).mockImplementation(() => {
      order.push('target');
      return Promise.resolve();
    });
    // The point (95, 55) lies outside the 40 by 20 button but inside the 100 by 60 focus size,
    // which is the size the touch area must take.
    const target = new Target({ url: 'zuna://back' });
    const style = new ClickableStyle({ width: 40, height: 20, focusWidth: 100, focusHeight: 60 });
    const { area } = draw(new Clickable({ title: 'a', target }), { style, onClick: () => order.push('click') });
    expect(area.style.width).toBe('100px');
    pointer.tap(area, { x: 95, y: 55 });
    expect(order).toEqual(['target', 'click']);
    // Argument 0 is the element the target is opened from, argument 1 the target itself. The same
    // object must arrive, hence toBe.
    expect(vi.mocked(showTarget).mock.calls[0][1]).toBe(target);
  });

  it('grows and outlines the touch area while debugging', () => {
    ZunaConstants.debug = true;
    const { area } = draw(new Clickable({ title: 'a' }), { style: new ClickableStyle({ width: 40, height: 20 }) });
    // No focus width is given, so the area starts from the button width of 40 and the debug growth
    // is added to that.
    expect(area.style.width).toBe(`${40 + rs(2)}px`);
    // The outline colour 0xff4caf50 in decimal: 4c is 76, af is 175, 50 is 80.
    expect(area.style.outline).toContain('rgb(76, 175, 80)');
  });

  it('calls onClick also without a target', () => {
    const onClick = vi.fn();
    const { area } = draw(new Clickable({ title: '重试' }), { onClick });
    pointer.tap(area, { x: 0, y: 0 });
    // The callback still runs and gets undefined, so a caller must be ready for a missing target.
    expect(onClick).toHaveBeenCalledWith(undefined);
  });

  it('lets taps pass through when it is not pressable', () => {
    const onClick = vi.fn();
    // The button stays enabled here; only pressable is off. The two are separate: a disabled
    // button changes its colours, an unpressable one merely ignores touch.
    const { area } = draw(new Clickable({ title: 'a' }), { onClick, pressable: false });
    pointer.tap(area, { x: 0, y: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('reads the button styles of the style table', () => {
    expect(CardStyles.fundCardClickable.focusWidth).toBe(SharedStyles.widthClickable + 2 * CardStyles.fundCardClickablePadding);
    expect(BlockStyles.infoClickable.radius).toBe(20);
    // An undefined pressed fill is a legal value: the colour lookup returns it as it is and does
    // not fall back to the normal fill.
    expect(CardStyles.couponClickable.stateColors.pressedBg).toBeUndefined();
  });
});

describe('ActionWidget', () => {
  // The focus box of 40 is larger than the icon of 16, so the two sizes can be told apart in the
  // checks.
  const style: ActionStyle = { width: 16, height: 16, focusWidth: 40, focusHeight: 40, innerAlignment: { x: 1, y: -1 } };

  it.each([
    ['delete', 'svg[data-icon="delete"]'],
    ['info', 'svg[data-icon="info"]'],
  ])('shows the built-in %s icon in the action colour', (type, selector) => {
    const { container } = render(<ActionWidget action={new ActionModel(type, undefined, undefined, red)} style={style} />);
    const icon = container.querySelector(selector);
    // The width is read as an SVG attribute, so it is the string 16 without a unit.
    expect(icon?.getAttribute('width')).toBe('16');
    expect(icon?.querySelector('path')?.getAttribute('fill')).toBe('rgb(255, 0, 0)');
  });

  it('shows an empty box for another type without a picture', () => {
    // Neither a built-in icon nor a picture fits this action, yet a placeholder must still be
    // rendered in its place.
    const { container } = render(<ActionWidget action={new ActionModel('share', undefined, undefined, red)} style={style} />);
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
  });

  it('dims while pressed and follows its target with the confirmation on release', () => {
    const confirm = vi.fn();
    const target = new Target({ url: 'zuna://item/delete' });
    const { container } = render(
      <ActionWidget action={new ActionModel('delete', undefined, target, red)} style={style} confirmCallback={confirm} />,
    );
    const box = container.querySelector('[data-action]') as HTMLElement;
    pointer.down(box, { x: 0, y: 0 });
    expect(box.style.opacity).toBe('0.5');
    // The release at (300, 300) is far outside the 40 by 40 box and still counts: the press
    // belongs to the element where it began.
    pointer.up(box, { x: 300, y: 300 });
    expect(box.style.opacity).toBe('1');
    // slice(1) leaves out the source element. What remains is the target, the statistics slot,
    // undefined here, and the options carrying the confirmation callback.
    expect(vi.mocked(showTarget).mock.calls[0].slice(1)).toEqual([target, undefined, { confirmCallback: confirm }]);
  });

  it('opens nothing for a release whose press began elsewhere', () => {
    const { container } = render(<ActionWidget action={new ActionModel('delete', undefined, new Target({ url: 'zuna://x' }), red)} style={style} />);
    const box = container.querySelector('[data-action]') as HTMLElement;
    // A release with no press before it must do nothing.
    pointer.up(box, { x: 0, y: 0 });
    pointer.down(box, { x: 0, y: 0, pointerId: 1 });
    // Pointer 2 lifts while pointer 1 is still down. The press is tied to its pointer id, so
    // nothing opens and the box stays dimmed at 0.5.
    pointer.up(box, { x: 0, y: 0, pointerId: 2 });
    expect(showTarget).not.toHaveBeenCalled();
    expect(box.style.opacity).toBe('0.5');
  });

  it('restores full opacity on cancel and opens nothing', () => {
    const { container } = render(<ActionWidget action={new ActionModel('info', undefined, undefined, red)} style={style} />);
    const box = container.querySelector('[data-action]') as HTMLElement;
    pointer.down(box, { x: 0, y: 0 });
    // A cancel ends the press like a release does for the opacity, but must not count as a tap.
    pointer.cancel(box, { x: 0, y: 0 });
    expect(box.style.opacity).toBe('1');
    expect(showTarget).not.toHaveBeenCalled();
  });
});
