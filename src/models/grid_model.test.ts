// Imported first on purpose: the import cycle through the list decoder must also load from this module.
import { GridHeadingModel, GridModel } from './grid_model';
import { describe, expect, it } from 'vitest';
import { buildModelListFromJson } from './model_registry';
import { Clickable } from './clickable';
import { CountdownModel } from './countdown_model';

/**
 * Goes through the registry, so the type key picks the class. The index takes the single item;
 * were it left out of the list, the result would be undefined.
 */
const decodeOne = (json: object) => buildModelListFromJson([json as never])![0];

describe('grid', () => {
  // A null `columns` counts as missing, so both cases get 2.
  it.each([{ type: 'grid' }, { type: 'grid', columns: null }])('%j has two columns, no items and type "grid"', (json) => {
    const grid = decodeOne(json) as GridModel;
    expect(grid).toBeInstanceOf(GridModel);
    expect([grid.columns, grid.items, grid.type]).toEqual([2, undefined, 'grid']);
  });

  // A fraction is refused, not rounded. `items` and `itemType` belong to the container part, yet
  // the error names `GridModel` because the grid passes its own reader on.
  it.each([
    ['columns', '3', 'GridModel'],
    ['columns', 2.5, 'GridModel'],
    ['items', {}, 'GridModel'],
    ['itemType', 1, 'GridModel'],
  ])('fails on %s: %j', (key, value, className) => {
    expect(() => GridModel.fromJson({ [key]: value }, buildModelListFromJson)).toThrow(expect.objectContaining({ className, key }) as Error);
  });

  it('forces its item type on children', () => {
    // The children carry no type of their own; the grid's `itemType` alone makes them `Clickable`.
    const grid = GridModel.fromJson({ itemType: 'clickable', items: [{ title: 'a' }, { title: 'b' }] }, buildModelListFromJson);
    expect(grid.items!.map((m) => [m instanceof Clickable, m.type])).toEqual([
      [true, 'clickable'],
      [true, 'clickable'],
    ]);
  });
});

describe('grid heading', () => {
  it('reads its own keys and then the grid keys', () => {
    const heading = decodeOne({
      type: 'grid.heading',
      columns: 4,
      countdown: { endTime: 10 },
      clickable: { title: 'more' },
      bgGradient: ['#FF0000', '#00FF00'],
      items: [{ type: 'clickable' }],
    }) as GridHeadingModel;
    // The heading is built first and then handed to the grid reader, which fills that same object.
    // This is why it is still a heading while `columns` has gone from the constructor's 2 to 4.
    expect(heading).toBeInstanceOf(GridHeadingModel);
    expect(heading).toBeInstanceOf(GridModel);
    expect(heading).toMatchObject({ title: '', subtitle: '', columns: 4, type: 'grid.heading' });
    expect(heading.countdown).toBeInstanceOf(CountdownModel);
    expect(heading.clickable!.title).toBe('more');
    expect(heading.items).toHaveLength(1);
  });

  it('names the grid for grid keys and itself for its own', () => {
    // Two readers share one map, each naming its own class. The heading's keys are read first, so
    // with both `title` and `columns` wrong, the error would be about `title`.
    expect(() => GridHeadingModel.fromJson({ columns: '2' }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'GridModel', key: 'columns' }) as Error);
    expect(() => GridHeadingModel.fromJson({ title: 2 }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'GridHeadingModel', key: 'title' }) as Error);
  });
});
