/*
 * Turns a document's layer records into a tree of drawing layers. `buildRoot` starts a composition
 * layer whose constructor calls back into `layerForModel` for its records, and a precomp record
 * there starts another composition layer, so the tree is built depth first before `buildRoot`
 * returns. The layer count and the set of printed lines span that whole recursion and are never
 * reset.
 */
import type { MotionComposition } from '../../models/composition';
import { Layer, LayerType } from '../../models/layers';
import { MotionLog } from '../../utilities/motion_log';
import type { BaseLayer, InvalidateCallback } from './base_layer';
import { CompositionLayer } from './composition_layer';
import { ImageLayer } from './image_layer';
import type { LayerSource } from './layer_source';
import { NullLayer } from './null_layer';
import { ShapeLayer } from './shape_layer';
import { SolidLayer } from './solid_layer';
import { TextLayer } from './text_layer';

/**
 * At most this many layers are built for one tree. Precomps used twice at every level (a
 * "diamond") multiply: 30 levels would build 2³⁰ layers.
 */
export const maxLayersPerTree = 2000;

/** Builds the drawing layers of one document, for one player. */
export class LayerFactory implements LayerSource {
  /**
   * The root is not counted, since `buildRoot` bypasses `layerForModel`.
   */
  private built = 0;
  private readonly logged = new Set<string>();

  constructor(
    readonly composition: MotionComposition,
    readonly scale: number,
    readonly invalidateCallback: InvalidateCallback,
    readonly layerCap = maxLayersPerTree,
  ) {}

  /** The root of the tree: a composition layer for the whole document. */
  buildRoot(): CompositionLayer {
    const { bounds } = this.composition;
    return new CompositionLayer(this, Layer.empty(bounds.right - bounds.left, bounds.bottom - bounds.top));
  }

  get layersBuilt(): number {
    return this.built;
  }

  logOnce(line: string): void {
    if (this.logged.has(line)) return;
    this.logged.add(line);
    MotionLog.print(line);
  }

  layerForModel(record: Layer, precompChain: readonly string[]): BaseLayer | undefined {
    // A composition walks its records from the last to the first, so once the cap is reached the
    // layers it loses are those in front of the ones already built.
    if (this.built >= this.layerCap) {
      this.logOnce(`layerForModel - more than ${this.layerCap} layers; the rest is left out`);
      return undefined;
    }
    const invalidate = this.invalidateCallback;
    switch (record.type) {
      case LayerType.Shape:
        return this.count(new ShapeLayer(record, invalidate));
      case LayerType.PreComp:
        // The chain holds only the enclosing precomps: with a inside b inside a, the inner a is
        // refused, while two uses of a side by side are both built.
        if (record.refId !== undefined && precompChain.includes(record.refId)) {
          this.logOnce(`layerForModel - precomp ${record.refId} contains itself; drawn once`);
          return undefined;
        }
        // `CompositionLayer` falls back to the document's own layers when its id is missing or
        // unknown, so such a record must stop here or the document would be nested inside itself.
        if (record.refId === undefined || !this.composition.preComps.has(record.refId)) {
          this.logOnce(`layerForModel - precomp layer names no precomp (${String(record.refId)})`);
          return undefined;
        }
        // Counted before construction, because the constructor builds the children and their cap
        // checks must already include this layer.
        this.built++;
        return new CompositionLayer(this, record, precompChain);
      case LayerType.Solid:
        return this.count(new SolidLayer(record, invalidate));
      case LayerType.Image: {
        const asset = record.refId === undefined ? undefined : this.composition.images.get(record.refId);
        // A layer without its image is still built: it draws nothing but can serve as a parent or
        // matte.
        if (asset === undefined) this.logOnce(`layerForModel - image layer names no image (${String(record.refId)})`);
        return this.count(new ImageLayer(asset, record, invalidate, this.scale));
      }
      case LayerType.Null:
        return this.count(new NullLayer(record, invalidate));
      case LayerType.Text:
        return this.count(new TextLayer(this.composition, record, invalidate, (line) => this.logOnce(line)));
      default:
        MotionLog.print(`Unknown layer type LayerType.${record.type}`);
        return undefined;
    }
  }

  private count<T extends BaseLayer>(layer: T): T {
    this.built++;
    return layer;
  }
}
