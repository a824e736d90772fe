import { FontCharacter } from '../models/character';
import { Font } from '../models/font';
import { MotionImageAsset } from '../models/images';
import { Layer, LayerType } from '../models/layers';
import {
  isJsonMap,
  mapObjects,
  MotionParseError,
  optArray,
  optInt,
  optNumber,
  optString,
  reqArray,
  describeJson,
  type JsonMap,
} from './json_reader';

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** (0, 0, w, h) when both "w" and "h" are present, else the zero rectangle. */
export function parseBounds(map: JsonMap): Bounds {
  const width = optInt(map, 'w');
  const height = optInt(map, 'h');
  if (width === undefined || height === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left: 0, top: 0, right: width, bottom: height };
}

export function parseStartFrame(map: JsonMap): number {
  return optNumber(map, 'ip') ?? 0;
}

export function parseEndFrame(map: JsonMap): number {
  return optNumber(map, 'op') ?? 0;
}

export function parseFrameRate(map: JsonMap): number {
  return optNumber(map, 'fr') ?? 0;
}

/** The image assets (entries with "p") by id, in document order; data-URI images start decoding. */
export function parseImages(map: JsonMap): Map<string, MotionImageAsset> {
  const images = new Map<string, MotionImageAsset>();
  const assets = optArray(map, 'assets');
  if (assets === undefined) return images;
  mapObjects('assets', assets, (entry) => {
    if (!('p' in entry)) return;
    const asset = MotionImageAsset.fromMap(entry);
    void asset.loadImageIfHasSource();
    // An asset without an id cannot be named by any layer.
    if (asset.id !== undefined) images.set(asset.id, asset);
  });
  return images;
}

/** The layer lists of the precomposition assets (entries whose "layers" is not null) by id. */
export function parsePreComps(
  map: JsonMap,
  width: number,
  height: number,
  scale: number,
  durationFrames: number,
  endFrame: number,
): Map<string, Layer[]> {
  const preComps = new Map<string, Layer[]>();
  const assets = optArray(map, 'assets');
  if (assets === undefined) return preComps;
  mapObjects('assets', assets, (entry) => {
    if (entry['layers'] === undefined || entry['layers'] === null) return;
    const id = optString(entry, 'id');
    if (id === undefined) throw new MotionParseError(['id'], 'a precomp needs a string id');
    preComps.set(id, parseLayers(entry['layers'], width, height, scale, durationFrames, endFrame));
  });
  return preComps;
}

export function parseLayers(
  list: unknown,
  width: number,
  height: number,
  scale: number,
  durationFrames: number,
  endFrame: number,
): Layer[] {
  const layers = reqArray({ layers: list }, 'layers');
  return mapObjects('layers', layers, (entry) => Layer.fromMap(entry, width, height, scale, durationFrames, endFrame));
}

export function parseFonts(value: unknown): Map<string, Font> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new MotionParseError(['fonts'], `expected an object, got ${describeJson(value)}`);
  const fonts = new Map<string, Font>();
  for (const font of mapObjects('fonts.list', reqArray(value, 'list'), Font.fromMap)) fonts.set(String(font.name), font);
  return fonts;
}

export function parseCharacters(
  list: unknown,
  scale: number,
  durationFrames: number,
): Map<string, FontCharacter> | undefined {
  if (list === undefined || list === null) return undefined;
  const characters = new Map<string, FontCharacter>();
  const entries = reqArray({ chars: list }, 'chars');
  for (const character of mapObjects('chars', entries, (entry) => FontCharacter.fromMap(entry, scale, durationFrames))) {
    characters.set(character.hashCode, character);
  }
  return characters;
}

/**
 * Refuses documents whose drawing would never end: a precomposition layer must name an existing
 * precomposition, precompositions must not contain themselves, and parent chains must not loop.
 */
export function checkLayerReferences(layers: Layer[], preComps: Map<string, Layer[]>): void {
  checkParents('layers', layers);
  for (const [id, list] of preComps) checkParents(`assets.${id}`, list);

  const done = new Set<string>();
  const active = new Set<string>();
  const visit = (where: string, list: Layer[]): void => {
    for (const layer of list) {
      if (layer.type !== LayerType.PreComp) continue;
      const refId = layer.refId;
      const children = refId === undefined ? undefined : preComps.get(refId);
      if (refId === undefined || children === undefined) {
        throw new MotionParseError([where], `precomp layer ${layer.name ?? layer.id} names no precomp (${refId})`);
      }
      if (active.has(refId)) throw new MotionParseError([where], `precomp ${refId} contains itself`);
      if (done.has(refId)) continue;
      active.add(refId);
      visit(`assets.${refId}`, children);
      active.delete(refId);
      done.add(refId);
    }
  };
  visit('layers', layers);
  for (const [id, list] of preComps) {
    if (done.has(id)) continue;
    active.add(id);
    visit(`assets.${id}`, list);
    active.delete(id);
    done.add(id);
  }
}

/**
 * Refuses a parent chain that loops. Each id is walked once: a walk stops at an id already known
 * to end, so a long chain costs linear time rather than a walk per layer.
 */
function checkParents(where: string, layers: Layer[]): void {
  const parents = new Map<number, number | undefined>();
  for (const layer of layers) if (layer.id !== undefined) parents.set(layer.id, layer.parentId);
  const ends = new Set<number>();
  for (const layer of layers) {
    const path = new Set<number>();
    if (layer.id !== undefined) path.add(layer.id);
    let parent = layer.parentId;
    while (parent !== undefined && !ends.has(parent)) {
      if (path.has(parent)) throw new MotionParseError([where], `layer ${layer.id} is its own ancestor`);
      path.add(parent);
      parent = parents.get(parent);
    }
    for (const id of path) ends.add(id);
  }
}
