/*
 * Tests the animation branch of preparePopupPicture with the motion player mocked, so nothing is
 * downloaded. The shared prepared object decides what the mocked loader reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationInfo } from '../../../vector_animation/src/models/animation_info';
import type { MotionComposition } from '../../../vector_animation/src/models/composition';
import { preparePopupPicture } from './popup_picture';

/**
 * Vitest lifts vi.mock above the imports, so state used by its factory is created with vi.hoisted.
 */
const prepared = vi.hoisted(() => ({ composition: undefined as unknown, called: true }));

vi.mock('../../utilities/motion_player', () => ({
  prepareAnimation: vi.fn(async (uri: string, width: number, callback: (info: AnimationInfo) => void, { height }: { height?: number }) => {
    // With called false the promise still resolves but no info arrives, which must count as a
    // failed load.
    if (prepared.called) callback(new AnimationInfo(width, height ?? 0, 1, uri, prepared.composition as MotionComposition | undefined));
  }),
  // A string stands for the view, so link and size can be compared directly.
  animationViewOf: (info: AnimationInfo) => `player ${info.uri} ${info.width}x${info.height}`,
  motionAnimationBuilder: () => null,
}));

describe('preparePopupPicture for a zipped animation', () => {
  it('gives the player of the loaded animation at the popup size', async () => {
    // An empty object is enough, as the code under test only checks that a composition is present.
    prepared.composition = {};
    prepared.called = true;
    await expect(preparePopupPicture('https://cdn.example/ad.zip', 'animation', 280, 370)).resolves.toBe('player https://cdn.example/ad.zip 280x370');
  });

  it.each([
    ['reports nothing', false, {}],
    ['reports no composition', true, undefined],
  ])('fails when the animation %s', async (_name, called, composition) => {
    prepared.called = called;
    prepared.composition = composition;
    await expect(preparePopupPicture('https://cdn.example/ad.zip', 'animation', 280, 370)).rejects.toThrow('did not load');
  });
});
