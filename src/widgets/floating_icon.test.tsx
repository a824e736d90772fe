/*
 * Checks the two side effects of the floating icon, its exposure report and its tap, with both the
 * statistics and the navigation functions mocked so that their calls can be counted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatIconModel } from '../models/float_icon_model';
import { Target } from '../models/target';
import { statSingleWidgetExposeByItself } from '../utilities/stat';
import { showTarget } from '../utilities/target_manage';
import { FloatingIcon } from './floating_icon';

vi.mock('../utilities/stat', () => ({ statSingleWidgetExposeByItself: vi.fn(() => true) }));
vi.mock('../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

/**
 * Real animation frames are awaited because the report is made only after a paint, not during
 * render.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('FloatingIcon', () => {
  it('reports its exposure once, after its first frame, even when a later document brings a new model', async () => {
    const view = render(<FloatingIcon model={new FloatIconModel('https://m.zuna.example/a.png', undefined)} />);
    await nextFrame();
    view.rerender(<FloatingIcon model={new FloatIconModel('https://m.zuna.example/b.png', undefined)} />);
    await nextFrame();
    // A second frame gives a wrongly repeated report time to appear before the count is taken.
    await nextFrame();
    expect(statSingleWidgetExposeByItself).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['follows its target', new Target({ url: 'https://m.zuna.example/p' }), 1],
    ['does nothing without a target', undefined, 0],
  ])('on a tap %s', (_name, target, calls) => {
    render(<FloatingIcon model={new FloatIconModel('https://m.zuna.example/a.png', target)} />);
    // Steps from the clipping root through the sliding box to the press widget's own element,
    // which is where the pointer events must land.
    const icon = screen.getByTestId('floating-icon').firstElementChild!.firstElementChild!;
    // Down and up share the point and the pointer id, so together they form one tap.
    fireEvent.pointerDown(icon, { clientX: 5, clientY: 5, pointerId: 1 });
    fireEvent.pointerUp(icon, { clientX: 5, clientY: 5, pointerId: 1 });
    expect(showTarget).toHaveBeenCalledTimes(calls);
  });
});
