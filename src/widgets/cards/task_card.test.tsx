/*
 * Covers the task card's two forms, with an icon or with a picture, along with its height, margins
 * and background. The helper builds a card and also collects the widths of the pictures drawn in
 * it, which shows both how many there are and which size was chosen.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clickable } from '../../models/clickable';
import { TaskModel, type TaskModelArgs } from '../../models/task_model';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { zeroInsets } from '../../utilities/styles/style_types';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';

vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

afterEach(cleanup);

function task(args: TaskModelArgs, icon?: string, style?: unknown) {
  // The default button comes before the spread arguments, so a test can replace it. Type and icon
  // are set on the finished model, since they aren't passed as constructor arguments here.
  const model = Object.assign(new TaskModel({ clickable: new Clickable({ title: '去完成' }), ...args }), { type: 'zuna.task', icon });
  const { container } = render(<div>{buildWidgetFromModel(model, { style })}</div>);
  const card = container.querySelector<HTMLElement>('[data-type="zuna.task"]')!;
  const pictures = [...card.querySelectorAll<HTMLElement>('[data-image-state]')].map((box) => box.style.width);
  return { card, pictures };
}

describe('TaskCard', () => {
  // The picture is 32 units wide without a subtitle and 45 with one. In the third case the icon
  // wins: one picture of 21 units is drawn and the model's image is left out.
  it.each([
    ['a picture and no subtitle', { image: 'a.png' }, undefined, CardStyles.heightTaskCardSmall, [`${rs(32)}px`]],
    ['a picture and a subtitle', { image: 'a.png', subtitle: '提额' }, undefined, CardStyles.heightTaskCard, [`${rs(45)}px`]],
    ['an icon and a picture', { image: 'a.png', subtitle: '提额' }, 'i.png', CardStyles.heightTaskCard, [`${rs(21)}px`]],
  ])('with %s is %f high and shows the pictures %j', (_name, args, icon, height, pictures) => {
    const shown = task(args, icon);
    expect(shown.card.style.height).toBe(`${height}px`);
    expect(shown.pictures).toEqual(pictures);
  });

  // The form depends on the icon being defined, not on it having content, so an empty string still
  // reserves the icon's place.
  it('takes the icon form for an empty icon: the texts start right of the icon and no picture shows', () => {
    const { card, pictures } = task({ image: 'a.png', title: '绑卡' }, '');
    expect(pictures).toEqual([]);
    // The indent of 30 units is the icon's 21 plus a gap of 9. Title and subtitle both carry it,
    // and the missing subtitle still takes up a line through a zero-width space.
    const indented = [...card.querySelectorAll<HTMLElement>('div')].filter((box) => box.style.marginLeft === `${rs(30)}px`);
    expect(indented.map((box) => box.textContent)).toEqual(['绑卡', '\u200b']);
  });

  it('has the common side margins by default and none in a task list', () => {
    expect(task({}).card.style.marginLeft).toBe(`${rs(12)}px`);
    cleanup();
    // Passing a style replaces the margin, so zero insets remove the 12 units seen above.
    expect(task({}, undefined, { margin: zeroInsets }).card.style.marginLeft).toBe('0px');
  });

  // With both set the gradient wins and the colour under it is white, not the model's green; the
  // green appears only once the gradient is gone.
  it('draws the gradient card when there is a gradient, and the plain colour only without one', () => {
    const both = task({ bgColor: 0xff00ff00, bgGradient: { colors: [0xffff0000, 0xff0000ff] } }).card;
    expect(both.style.backgroundImage).toContain('linear-gradient');
    expect(both.style.backgroundColor).toBe('rgb(255, 255, 255)');
    cleanup();
    expect(task({ bgColor: 0xff00ff00 }).card.style.backgroundColor).toBe('rgb(0, 255, 0)');
  });
});
