/*
 * Checks the view built for a page that could not load: the picture and texts for each page state,
 * the place of the header, and the retry callback. The builder returns plain nodes, so each test
 * renders them in a fragment.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { pointer } from '../test_utils/render';
import { buildErrorPage } from './base_page_error';
import { ShowPageState } from './page_request';

beforeEach(() => {
  new FakeHost().install();
});
afterEach(cleanup);

describe('buildErrorPage', () => {
  // Only networkError and serverError have an error type of their own. loading and zunaInfo map to
  // the unknown type, which is expected to look the same as a server error.
  it.each([
    [ShowPageState.networkError, 'network-error-image', '无法获取数据', '请检查你的网络设置后点击刷新', '刷新'],
    [ShowPageState.serverError, 'server-error-image', '服务器连接异常', '请您耐心等待', '重试'],
    [ShowPageState.loading, 'server-error-image', '服务器连接异常', '请您耐心等待', '重试'],
    [ShowPageState.zunaInfo, 'server-error-image', '服务器连接异常', '请您耐心等待', '重试'],
  ])('state %s shows its picture, texts and button', (state, image, title, subtitle, button) => {
    render(<>{buildErrorPage(null, state, () => undefined)}</>);
    expect(screen.getByTestId(image)).toBeTruthy();
    const text = screen.getByTestId('page-error').textContent;
    expect(text).toContain(title);
    expect(text).toContain(subtitle);
    expect(text).toContain(button);
  });

  it('puts the header first', () => {
    const { container } = render(<>{buildErrorPage(<header data-testid="header" />, ShowPageState.networkError, () => undefined)}</>);
    // The fragment adds no element, so the container's first child is the column itself, holding
    // the header and the box that fills the rest.
    const column = container.firstElementChild!;
    expect(column.firstElementChild?.getAttribute('data-testid')).toBe('header');
    expect(column.children).toHaveLength(2);
  });

  it('runs the retry on every tap of the button', async () => {
    const retry = vi.fn();
    render(<>{buildErrorPage(null, ShowPageState.serverError, retry)}</>);
    const button = screen.getByText('重试');
    for (let i = 0; i < 3; i++) {
      act(() => pointer.tap(button, { x: 10, y: 10 }));
      // Real time passes between taps, inside act so that state updates from the tap are applied
      // before the next one. Three calls show that the button is not used up by its first tap.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    }
    expect(retry).toHaveBeenCalledTimes(3);
  });
});
