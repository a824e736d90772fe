/*
 * Makes the import of the cache manager fail and checks that a cached picture falls back to its
 * plain URL, because `loadManager` then yields no manager.
 */
import { describe, expect, it, vi } from 'vitest';

// The cache's code is in a chunk of its own; here that chunk does not load.
vi.mock('./image_cache_manager', () => {
  throw new Error('chunk missing');
});
vi.mock('../logs', () => ({ log: vi.fn() }));
const { log } = await import('../logs');
const { CachedNetworkImageProvider, immediateSource, loadSource } = await import('./image_provider');

describe('a cached picture whose cache code does not load', () => {
  it('shows nothing at once, then its URL for the image element to load, with one log line', async () => {
    const provider = new CachedNetworkImageProvider('https://cdn.example/a.png');
    expect(immediateSource(provider)).toBeUndefined();
    await expect(loadSource(provider)).resolves.toBe('https://cdn.example/a.png');
    // The failed load leaves no manager behind, so a later `immediateSource` call would still give
    // undefined.
    expect(provider.manager).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(vi.mocked(log).mock.calls[0]?.[0]).toMatch(/^LazyPart - image cache did not load: /);
  });
});
