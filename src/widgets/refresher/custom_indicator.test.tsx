/*
 * Renders the refresh header in each of the modes 0 to 5 and checks which icon appears, whether it
 * is turned and which image set it uses. The images are recognised by test ids and by file name
 * parts in `src`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomIndicator, type CustomIndicatorStyle } from './custom_indicator';
import type { RefreshModeValue } from './refresh_mode';

afterEach(cleanup);

const indicator = (mode: RefreshModeValue, style: CustomIndicatorStyle = 'gray') => (
  <CustomIndicator mode={mode} height={60} clearIcon={<span data-testid="clear" />} style={style} />
);

describe('CustomIndicator', () => {
  // Modes 2, 3 and 4 share the spinner; mode 1 differs from mode 0 by the turned arrow alone.
  it.each<[RefreshModeValue, string, boolean]>([
    [0, 'refresh-arrow', false],
    [1, 'refresh-arrow', true],
    [2, 'refresh-spinner', false],
    [3, 'refresh-spinner', false],
    [4, 'refresh-spinner', false],
    [5, 'clear', false],
  ])('mode %s shows %s (turned: %s) and no text', (mode, icon, turned) => {
    render(indicator(mode));
    const shown = screen.getByTestId(icon);
    expect(shown.style.transform.includes('rotate(180deg)')).toBe(turned);
    expect(screen.getByTestId('refresh-indicator').textContent).toBe('');
  });

  it('switches between the grey and the plain image set with the header picture', () => {
    const view = render(indicator(2, 'gray'));
    expect(screen.getByTestId('refresh-spinner').getAttribute('src')).toContain('loan_reloading_gray');
    // Rerendering the same view shows that a style change is enough to swap the image. The check
    // for no 'gray' is needed because 'loan_reloading' is also the start of the grey file's name.
    view.rerender(indicator(2, 'transparent'));
    expect(screen.getByTestId('refresh-spinner').getAttribute('src')).not.toContain('gray');
    expect(screen.getByTestId('refresh-spinner').getAttribute('src')).toContain('loan_reloading');
  });
});
