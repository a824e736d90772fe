/*
 * Covers both outcomes of `lazyPage`: a rejected load must pop the navigator, a resolved one must
 * draw its content and leave the navigator alone.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { LazyPart } from '../utilities/lazy_part';
import { lazyPage } from './route_table';

// Vitest hoists this above the imports, so modules that import `log` receive the stub.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

afterEach(() => {
  cleanup();
  // Puts the real `pop` back, so calls counted in one test cannot reach the other.
  vi.restoreAllMocks();
});

describe('a page that loads lazily', () => {
  it('goes back to the page that opened it when its part does not load', async () => {
    const pop = vi.spyOn(ZunaNavigator, 'pop').mockImplementation(() => undefined);
    const part = new LazyPart<string>('profile page', () => Promise.reject(new Error('chunk missing')));
    render(<>{lazyPage(part, (text) => text)}</>);
    // An empty async `act` lets the load promise settle and React apply the result before the
    // assertion.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('stays when its part loads', async () => {
    const pop = vi.spyOn(ZunaNavigator, 'pop').mockImplementation(() => undefined);
    const view = render(<>{lazyPage(new LazyPart('icon page', () => Promise.resolve('更多服务')), (text) => text)}</>);
    await act(async () => undefined);
    expect(view.container.textContent).toBe('更多服务');
    expect(pop).not.toHaveBeenCalled();
  });
});
