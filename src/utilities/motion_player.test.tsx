/*
 * Runs the animated picture components against the real player, with asset loading replaced by an
 * in-memory document and canvas drawing by a Node canvas. Each test renders a view and waits for a
 * canvas element to replace the placeholder image, or checks that it never does. The platform
 * settings are shared global state, so they are set before each test and put back after it.
 */
import { createCanvas } from '@napi-rs/canvas';
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MotionCompositionCache } from '../../vector_animation/src/utilities/motion_composition_cache';
import { MotionPlatform } from '../../vector_animation/src/utilities/motion_platform';
import { absoluteSource, animationViewOf, motionAnimationBuilder, prepareAnimation, type AnimationInfo } from './motion_player';

/**
 * A one-second document, 30 frames at 30 per second, four times as wide as it is high. The heights
 * expected below follow from that ratio when no height is given.
 */
const wide = {
  v: '5.7.4', fr: 30, ip: 0, op: 30, w: 400, h: 100,
  layers: [{ ty: 1, ind: 1, sw: 400, sh: 100, sc: '#ff0000', ip: 0, op: 30, ks: { a: { k: [0, 0] } } }],
};
/**
 * Taken at module load, before any test configures the platform, so afterEach has the original
 * settings to restore.
 */
const saved = MotionPlatform.current;
// The player loads on first use: under a busy test run that import can take a while.
const loading = { timeout: 10_000 };

// The player is imported on first use; importing it here first keeps that wait out of the tests.
beforeAll(async () => {
  await import('../../vector_animation/src/motion_manage');
}, 60_000);

beforeEach(() => {
  MotionCompositionCache.instance().didHaveMemoryPressure();
  MotionPlatform.configure({
    // Any name but wide.json yields undefined, which stands for an animation that cannot be found.
    loadAsset: async (name) => (name === 'wide.json' ? new TextEncoder().encode(JSON.stringify(wide)) : undefined),
    devicePixelRatio: () => 1,
  });
  // jsdom has no canvas drawing: the player draws into a Node canvas instead.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Each call returns the context of a fresh Node canvas, so nothing is painted on the DOM
    // element itself; the tests can check its presence and size but not its pixels.
    return createCanvas(this.width, this.height).getContext('2d') as never;
  });
});

afterEach(() => {
  MotionPlatform.configure(saved);
  vi.restoreAllMocks();
});

describe('animated pictures', () => {
  it('show the placeholder until the animation has come, then play it and report its height', async () => {
    const callback = vi.fn();
    const view = render(<>{motionAnimationBuilder('wide.json', 200, { callback })}</>);
    expect(view.container.querySelector('img')).not.toBeNull();
    await waitFor(() => expect(view.container.querySelector('canvas')).not.toBeNull(), loading);
    expect(view.container.querySelector('img')).toBeNull();
    // No height was passed, so it follows from the width: 200 * 100 / 400 = 50.
    expect(callback.mock.calls[0][0].height).toBe(50);
  });

  it('keep the placeholder when no animation comes', async () => {
    const loadAsset = vi.fn(async () => undefined);
    MotionPlatform.configure({ loadAsset });
    const view = render(<>{motionAnimationBuilder('missing.json', 200, { height: 40 })}</>);
    await waitFor(() => expect(loadAsset).toHaveBeenCalled(), loading);
    // The loader having been called does not mean its result was handled; one timer turn lets the
    // pending promise callbacks run first, so a wrongly removed placeholder would show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.container.querySelector('img')?.getAttribute('height')).toBe('40');
    expect(view.container.querySelector('canvas')).toBeNull();
  });

  it('resolve a path from the server root against the page', () => {
    expect(absoluteSource('/static/img/a.zip')).toBe(new URL('/static/img/a.zip', document.baseURI).href);
    expect(absoluteSource('https://cdn.example/a.zip?2')).toBe('https://cdn.example/a.zip?2');
  });
});

describe('prepared animations', () => {
  it('are reported with their size and shown without loading again', async () => {
    let info: AnimationInfo | undefined;
    await prepareAnimation('wide.json', 280, (prepared) => (info = prepared), { height: 370 });
    expect(info).toMatchObject({ width: 280, height: 370, uri: 'wide.json' });
    const view = render(animationViewOf(info!));
    // The given height wins over the document's ratio, which would make it 280 * 100 / 400 = 70.
    await waitFor(() => expect(view.container.querySelector('canvas')?.style.height).toBe('370px'), loading);
  });
});
