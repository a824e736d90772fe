import type { Key, ReactElement } from 'react';
import { AnimationInfo } from './models/animation_info';
import { Motion } from './motion';
import { heightForWidth } from './motion_layout';
import { MotionLog } from './utilities/motion_log';
import { MotionUtils } from './utilities/motion_utils';

export { AnimationInfo } from './models/animation_info';

export interface MotionFromUriOptions {
  callback?: (info: AnimationInfo) => void;
  /** Box height; without one the height follows the composition's aspect ratio. */
  height?: number;
  key?: Key;
}

/** The clean source and play count of an animation URL; undefined (with a log line) for a URL that does not parse. */
function parseSource(uri: string): { url: string; playCount: number } | undefined {
  try {
    let parsed: { url: string; playCount: number } | undefined;
    MotionUtils.parseOriginUri(uri, (url, playCount) => {
      parsed = { url, playCount };
    });
    return parsed;
  } catch (error) {
    MotionLog.print(`MotionManager - ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** How the rest of the app asks for animations by URL. */
export class MotionManager {
  private constructor() {}

  /**
   * A player for `uri` at once; it loads the document itself. A URL that does not parse gives
   * a player that loads nothing and stays an empty box.
   */
  static createMotionFromUri(uri: string, width: number, { callback, height, key }: MotionFromUriOptions = {}): ReactElement {
    const source = parseSource(uri);
    return (
      <Motion key={key} uri={source?.url} width={width} height={height ?? 0} repeatCount={source?.playCount ?? 0} callback={callback} />
    );
  }

  /**
   * Loads the animation ahead of display and reports it. Without a given height the height comes
   * from the composition, so a load that gives none (or one without size) reports nothing; with
   * one the record comes even without a composition. A failed load reports nothing either.
   */
  static async preparationMotion(
    uri: string,
    width: number,
    callback: (info: AnimationInfo) => void,
    { height }: { height?: number } = {},
  ): Promise<void> {
    const source = parseSource(uri);
    if (source === undefined) return;
    let composition;
    try {
      composition = await MotionUtils.getMotionCompositionFromUri(source.url);
    } catch (error) {
      MotionLog.print(`MotionManager - loading ${source.url} failed: ${String(error)}`);
      return;
    }
    const boxHeight = height ?? (composition === undefined ? 0 : heightForWidth(composition.bounds, width));
    if (!(boxHeight > 0) && height === undefined) return;
    callback(new AnimationInfo(width, boxHeight, source.playCount, source.url, composition));
  }

  /** A player for a prepared animation; it loads nothing. */
  static createMotionFromAnimationObject(info: AnimationInfo): ReactElement {
    return <Motion composition={info.composition} width={info.width} height={info.height} repeatCount={info.repeatCount} />;
  }
}
