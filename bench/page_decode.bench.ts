// Decoding a large page document against parsing it: prints (JSON.parse + decode) ÷ JSON.parse, for a
// page built from every sample item kind and for a synthetic page of six repeated kinds.
// Goal: at most 1.5.
import { PageData } from '../src/models/page_data';
import { ZunaResponse } from '../src/models/zuna_response';
import type { JsonMap } from '../src/utilities/json_reader';
import { buildModelListFromJson } from '../src/models/model_registry';
import { samplePageBody } from './sample_page';

const goal = 1.5;
/**
 * Counts top-level items only; groups, grids and pagers hold more inside. The synthetic 180 gives
 * 30 items of each of its six kinds.
 */
const sampleItemCount = 350;
const syntheticItemCount = 180;

/**
 * The index is written into the strings so that values differ from item to item; the position is
 * text, not a number.
 */
function stat(i: number): JsonMap {
  return { stat: `s${i}`, element_id: `e${i}`, screen_area: 'main', element_position: `${i}`, element_type: 'card' };
}

/**
 * loginRequired is true for every third index, starting at 0, so both values occur in the page.
 */
function target(i: number): JsonMap {
  return { url: `https://m.example.com/app/page/${i}?from=home&ref=list`, title: `Page ${i}`, loginRequired: i % 3 === 0 };
}

/**
 * The nested target and colour map make this a deeper object than its few titles suggest; the
 * arrow flag alternates with the index.
 */
function clickable(i: number): JsonMap {
  return {
    type: 'clickable',
    title: `Apply now ${i}`,
    enabled: true,
    target: target(i),
    stateColors: { normalBg: '#FF6A00', normalTitleColor: '#FFFFFF', pressedBg: '#CC5500', disabledBg: '#DDDDDD' },
    rightArrow: i % 2 === 0,
  };
}

function icon(i: number): JsonMap {
  return {
    type: 'icon',
    title: `Icon ${i}`,
    image: `https://img.example.com/icons/${i}.png`,
    badge: { title: 'new', titleColor: '#FFFFFF', bgColor: '#FF0000' },
    target: target(i),
    stat: stat(i),
  };
}

function heading(i: number): JsonMap {
  return { type: 'heading', title: `Section ${i}`, subtitle: 'Picked for you', actionTitle: 'More', target: target(i), stat: stat(i) };
}

function banner(i: number): JsonMap {
  return { type: 'banner', image: `https://img.example.com/banners/${i}.jpg`, target: target(i), style: { height: 120, width: 343 }, stat: stat(i) };
}

/**
 * The remainder of i by 6 picks the kind, so kinds come round in a fixed order and a count
 * divisible by 6 holds equal numbers of each. For example, item(7) has remainder 1 and becomes a
 * grid with icons 7 to 10. Remainder 5 falls to the default, a plain heading. A kind added here
 * needs the divisor raised as well, or its case is not reached.
 */
function item(i: number): JsonMap {
  switch (i % 6) {
    case 0:
      return { type: 'group', stat: stat(i), items: [heading(i), clickable(i), banner(i)] };
    case 1:
      return { type: 'grid', columns: 4, stat: stat(i), itemType: 'icon', items: [icon(i), icon(i + 1), icon(i + 2), icon(i + 3)] };
    case 2:
      return {
        type: 'pager',
        duration: 3,
        count: 0,
        loop: true,
        layout: 'fraction',
        indicator: { color: '#33000000', highlightColor: '#FF6A00', position: 'bottom-right' },
        stat: stat(i),
        items: [banner(i), banner(i + 1), banner(i + 2)],
      };
    case 3:
      return {
        type: 'grid.heading',
        title: `Limited offer ${i}`,
        subtitle: 'Ends soon',
        bgGradient: ['#FFEEDD', '#FFFFFF'],
        countdown: { endTime: 1767225600000 + i },
        clickable: clickable(i),
        columns: 2,
        items: [icon(i), icon(i + 1)],
      };
    case 4:
      return { type: 'staggered', layout: '2:1', stat: stat(i), items: [banner(i), icon(i), clickable(i)] };
    default:
      return heading(i);
  }
}

/**
 * Wraps the page in the code, success and value envelope that decode() unwraps through
 * ZunaResponse, so the envelope's cost is part of the measurement.
 */
function syntheticDocument(itemCount: number): string {
  const items = Array.from({ length: itemCount }, (_, i) => item(i));
  const value = {
    id: 'home',
    expId: 'exp-42',
    stat: stat(0),
    heading: { title: 'Loans', subtitle: '', pullDownBgColor: '#FF6A00' },
    floating: { image: 'https://img.example.com/float.png', target: target(0) },
    appbar: { center: 'Zuna', itemType: 'clickable', items: [clickable(1)], startItems: [clickable(2)] },
    items,
    tasks: [{ name: 'antifraud', url: 'qz/api/af' }],
    monoMode: false,
  };
  return JSON.stringify({ code: 0, success: true, value });
}

/**
 * Includes the JSON.parse, which is why the printed ratio is parse plus decode over parse and a
 * decoder costing nothing would score 1.0. The model list builder is passed in as an argument, so
 * the registry's work is timed too.
 */
function decode(text: string): PageData {
  const response = ZunaResponse.fromJson(JSON.parse(text));
  return PageData.fromJson(response.value as JsonMap, buildModelListFromJson);
}

/** Mean time of one run over `reps` runs, in ms. */
function time(run: () => unknown, reps: number): number {
  // The clock is read once around the whole loop, so timer resolution and call overhead are spread
  // over the repetitions.
  const start = performance.now();
  for (let i = 0; i < reps; i++) run();
  return (performance.now() - start) / reps;
}

/**
 * Sorts a copy, leaving the caller's order alone. The 41 rounds make an odd count, so index 20 is
 * the true middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The times are for a single run. The ratio is the median of the per-round ratios, so it need not
 * equal decodeMs / parseMs: rounds of parse 1, 2, 3 and decode 2, 2, 6 give ratios 2, 1, 2 and a
 * median of 2, while the two medians are both 2 and would give 1.
 */
interface Figures {
  kb: number;
  items: number;
  parseMs: number;
  decodeMs: number;
  ratio: number;
}

/**
 * Decodes once before timing and throws on a missing or empty item list, since a page that decoded
 * to nothing would look very fast.
 */
function measure(text: string): Figures {
  const decoded = decode(text);
  if (!decoded.items?.length) throw new Error('the document did not decode');
  const parse = () => JSON.parse(text);
  const parseAndDecode = () => decode(text);
  // Warm both paths up, then alternate them round by round so that drift and collections fall on both.
  for (let i = 0; i < 10; i++) {
    time(parse, 10);
    time(parseAndDecode, 10);
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < 41; round++) {
    const p = time(parse, 10);
    const d = time(parseAndDecode, 10);
    parseTimes.push(p);
    decodeTimes.push(d);
    // Dividing within a round pairs two measurements taken moments apart, so a slow spell on the
    // machine affects both sides and largely cancels out.
    ratios.push(d / p);
  }
  // The size is in UTF-8 bytes, which can exceed the string's length when the text has characters
  // outside ASCII.
  return { kb: Buffer.byteLength(text) / 1024, items: decoded.items.length, parseMs: median(parseTimes), decodeMs: median(decodeTimes), ratio: median(ratios) };
}

/**
 * Both texts are built here, before any timing starts, so generating them costs the measurements
 * nothing.
 */
const pages: [string, string][] = [
  ['page of every sample item kind', samplePageBody(sampleItemCount)],
  ['synthetic page of six kinds', syntheticDocument(syntheticItemCount)],
];
for (const [name, text] of pages) {
  const f = measure(text);
  console.log(
    `decode ÷ JSON.parse, ${name} (${f.kb.toFixed(0)} KB, ${f.items} items; parse ${f.parseMs.toFixed(2)} ms, parse + decode ${f.decodeMs.toFixed(2)} ms): ` +
      `${f.ratio.toFixed(2)} (goal ≤ ${goal})`,
  );
}
