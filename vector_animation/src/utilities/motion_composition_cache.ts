import type { MotionComposition } from '../models/composition';

const capacity = 20;

/**
 * The process-wide memory cache of parsed compositions: at most 20, least recently used evicted
 * first. Only loads that gave a composition are held, so a failed load never pushes a good one out.
 */
export class MotionCompositionCache {
  private static _instance: MotionCompositionCache | undefined;

  private readonly compositions = new Map<string, MotionComposition>();
  /** Keys least recently used first; holds exactly the keys of `compositions`. */
  private readonly recency: string[] = [];

  private constructor() {}

  static instance(): MotionCompositionCache {
    MotionCompositionCache._instance ??= new MotionCompositionCache();
    return MotionCompositionCache._instance;
  }

  getMotionComposition(key: string | undefined): MotionComposition | undefined {
    if (key === undefined) return undefined;
    const composition = this.compositions.get(key);
    if (composition !== undefined) this.touch(key);
    return composition;
  }

  addMotionComposition(key: string | undefined, composition: MotionComposition | undefined): void {
    if (key === undefined || composition === undefined) return;
    if (this.recency.length >= capacity) {
      const eldest = this.recency.shift();
      if (eldest !== undefined) this.compositions.delete(eldest);
    }
    this.touch(key);
    this.compositions.set(key, composition);
  }

  /** Releases every composition; players that hold one keep theirs. */
  didHaveMemoryPressure(): void {
    this.compositions.clear();
    this.recency.length = 0;
  }

  private touch(key: string): void {
    const at = this.recency.indexOf(key);
    if (at >= 0) this.recency.splice(at, 1);
    this.recency.push(key);
  }
}
