/*
 * Checks which host channel is chosen for a window and which origin a framed page talks to. Small
 * fake objects stand in for the window, so a case controls which message objects exist and can
 * fire message events by hand. The framed transport must both send to the exact host origin and
 * filter what it receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectTransport, resolveHostOrigin } from './channel_transport';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/**
 * The parent is a different object from the window itself, which is what makes the page look
 * framed. `fire` passes an event to the last registered listener and does nothing before there is
 * one.
 */
function framedWindow() {
  const parent = { postMessage: vi.fn() };
  let listener: Listener | undefined;
  const win = {
    parent,
    addEventListener: (_type: string, l: Listener) => (listener = l),
  };
  return { win, parent, fire: (event: Parameters<Listener>[0]) => listener?.(event) };
}

describe('detectTransport', () => {
  it('prefers the Android web-message object, then the iOS handler', () => {
    const android = { zuna_method_channel: { postMessage: vi.fn(), onmessage: null } };
    const ios = { webkit: { messageHandlers: { zuna_method_channel: { postMessage: vi.fn() } } } };
    // This window has both objects, so the result shows precedence and not mere detection.
    expect(detectTransport({ ...ios, ...android } as unknown as Window, '')?.name).toBe('android');
    expect(detectTransport(ios as unknown as Window, '')?.name).toBe('ios');
  });

  it('finds no transport in a top-level page without a host', () => {
    const win = {} as { parent?: unknown };
    // In a top-level page the browser makes `parent` the window itself, so a valid host origin
    // alone must not yield a transport.
    win.parent = win;
    expect(detectTransport(win as unknown as Window, 'http://host')).toBeNull();
  });

  it('refuses a wildcard host origin', () => {
    expect(detectTransport(framedWindow().win as unknown as Window, '*')).toBeNull();
  });

  it('posts to the parent with the host origin and accepts only its messages', () => {
    const { win, parent, fire } = framedWindow();
    const transport = detectTransport(win as unknown as Window, 'http://host:1')!;
    const received = vi.fn();
    const dropped = vi.fn();
    transport.listen(received, dropped);
    transport.send('{"id":1}');
    expect(parent.postMessage).toHaveBeenCalledWith('{"id":1}', 'http://host:1');

    // Each of these three events breaks one condition only: the origin, the source, then the type
    // of the data. All three go to the second callback.
    fire({ source: parent, origin: 'http://evil', data: 'x' });
    fire({ source: {}, origin: 'http://host:1', data: 'x' });
    fire({ source: parent, origin: 'http://host:1', data: { not: 'text' } });
    expect(received).not.toHaveBeenCalled();
    expect(dropped).toHaveBeenCalledTimes(3);
    fire({ source: parent, origin: 'http://host:1', data: 'ok' });
    expect(received).toHaveBeenCalledWith('ok');
  });
});

describe('resolveHostOrigin', () => {
  it.each([
    ['the build setting first', 'https://host.app', 'http://m.test/index.html?hostOrigin=http://x', 'https://host.app'],
    ['then the launch setting', undefined, 'http://m.test/index.html?hostOrigin=http://x:8/p', 'http://x:8'],
    ['never a wildcard', undefined, 'http://m.test/index.html?hostOrigin=*', 'http://m.test'],
    ['else the module origin', undefined, 'http://m.test:5173/index.html', 'http://m.test:5173'],
  ])('takes %s', (_name, build, url, expected) => {
    expect(resolveHostOrigin(build, url)).toBe(expected);
  });
});
