import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { AppBarModel } from './app_bar_model';
import type { BaseItemModel } from './base_item_model';
import { FloatIconModel } from './float_icon_model';
import { HeadingModel } from './heading_model';
import type { ItemListDecoder } from './item_list_decoder';
import { NonUIDataModel } from './non_ui_data_model';
import { Stat } from './stat';
import { Task } from './task';

/** One page document. */
export class PageData {
  id: string | undefined;
  /** Appended to the statistics base properties after a network load. */
  expId: string | undefined;
  stat: Stat | undefined;
  heading: HeadingModel | undefined;
  floating: FloatIconModel | undefined;
  /** Undefined lets the list page build a default bar. */
  appbar: AppBarModel | undefined;
  /** Exactly true draws the page in greyscale. */
  monoMode: boolean | undefined;
  /** The user's state as the server composed it. */
  userState: JsonMap | undefined;
  nonUIData: NonUIDataModel | undefined;
  items: BaseItemModel[] | undefined;
  tasks: Task[] | undefined;

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PageData {
    const r = new JsonReader('PageData', map);
    const page = new PageData();
    page.id = r.string('id', map.id);
    page.expId = r.string('expId', map.expId);
    page.userState = r.rawObject('userState', map.userState);
    page.nonUIData = r.object('nonUIData', map.nonUIData, NonUIDataModel.fromJson);
    page.stat = r.object('stat', map.stat, Stat.fromJson);
    page.heading = r.object('heading', map.heading, HeadingModel.fromJson, decodeItems);
    page.floating = r.object('floating', map.floating, FloatIconModel.fromJson, decodeItems);
    page.items = r.list('items', map.items, decodeItems);
    page.appbar = r.object('appbar', map.appbar, AppBarModel.fromJson, decodeItems);
    // A null entry would be a task with nothing to do; it is left out.
    page.tasks = r.array('tasks', map.tasks, Task.fromJson, { skipNull: true });
    page.monoMode = r.bool('monoMode', map.monoMode);
    return page;
  }
}
