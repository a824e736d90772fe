import type { MotionComposition } from '../../models/composition';
import type { Layer } from '../../models/layers';
import type { BaseLayer, InvalidateCallback } from './base_layer';

/** What a composition layer builds its children with: the document, the scale and the layer factory. */
export interface LayerSource {
  readonly composition: MotionComposition;
  readonly scale: number;
  readonly invalidateCallback: InvalidateCallback;
  /**
   * The drawing layer of one record, or undefined (an unknown kind, a precomp that would contain
   * itself, or the tree's layer cap reached). `precompChain` holds the precomp ids being built
   * around the record.
   */
  layerForModel(record: Layer, precompChain: readonly string[]): BaseLayer | undefined;
  /** Prints a line once per tree for each distinct text. */
  logOnce(line: string): void;
}
