import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import { CountdownModel } from './countdown_model';
import type { ItemListDecoder } from './item_list_decoder';

// The grid heading lives here with its base class: a subclass in a module of its own would be defined
// while this one is still loading whenever the import cycle through the list decoder starts here.

/** Rows of a fixed number of columns. */
export class GridModel extends BaseContainerModel {
  /** Items in one row. */
  columns: number;

  constructor(columns = 2, type: string | undefined = 'grid') {
    super(type ?? 'grid');
    this.columns = columns;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): GridModel {
    return gridModelFromJson(map, decodeItems);
  }
}

export interface GridHeadingModelArgs {
  title?: string;
  subtitle?: string;
  bgGradient?: Gradient;
  countdown?: CountdownModel;
  clickable?: Clickable;
}

/** A grid under a title with a countdown and a button. */
export class GridHeadingModel extends GridModel {
  readonly title: string;
  readonly subtitle: string;
  readonly bgGradient: Gradient | undefined;
  readonly countdown: CountdownModel | undefined;
  readonly clickable: Clickable | undefined;

  constructor(args: GridHeadingModelArgs = {}) {
    super(2, 'grid.heading');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.bgGradient = args.bgGradient;
    this.countdown = args.countdown;
    this.clickable = args.clickable;
  }

  static override fromJson(map: JsonMap, decodeItems: ItemListDecoder): GridHeadingModel {
    const r = new JsonReader('GridHeadingModel', map);
    const model = new GridHeadingModel({
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      countdown: r.object('countdown', map.countdown, CountdownModel.fromJson),
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
    });
    return gridModelFromJson(map, decodeItems, model);
  }
}

/** The grid reader; fills `model` (a grid or grid heading) when given, else a new grid. */
export function gridModelFromJson<T extends GridModel = GridModel>(map: JsonMap, decodeItems: ItemListDecoder, model?: T): T {
  const r = new JsonReader('GridModel', map);
  const grid = model ?? (new GridModel() as T);
  grid.columns = r.int('columns', map.columns) ?? 2;
  readItemTail(grid, r, map.type, map.stat);
  baseContainerModelFromJson(grid, r, map.itemType, map.items, decodeItems);
  return grid;
}
