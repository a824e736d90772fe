/*
 * Checks where separators appear in a group: between children, below the box, and inside nested
 * groups. Most cases render the group directly with a small item builder and read the result back
 * as a list of words. The last one goes through the real factory, so that a group inside a group
 * is built by the same path as other children.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BaseItemModel } from '../../models/base_item_model';
import { GroupModel } from '../../models/group_model';
import { MoreModel } from '../../models/more_model';
import { zeroInsets, type GroupStyle } from '../../utilities/styles/style_types';
import { buildWidgetFromModel, type ChildBuilder } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';
import { GroupWidget } from './group_widget';

afterEach(cleanup);

function more(title: string): MoreModel {
  const model = new MoreModel({ title, rightArrow: false });
  model.type = 'zuna.more';
  return model;
}

function groupOf(...items: BaseItemModel[]): GroupModel {
  const group = new GroupModel();
  group.items = items;
  return group;
}

/**
 * Marks each child with `data-item`, which lets `sequence` tell children from separators.
 */
const itemBuilder: ChildBuilder = (child) => <span data-item="">{(child as MoreModel).title}</span>;

/** The run as a list: each child's title, "sep <index>" for a style's separator, "divider" for the default. */
function sequence(run: Element): string[] {
  return [...run.children].map((child) => {
    // Items are recognised first, then separators of a style; an element with neither attribute
    // counts as the default divider.
    if (child.hasAttribute('data-item')) return child.textContent ?? '';
    const separator = child.getAttribute('data-sep');
    return separator === null ? 'divider' : `sep ${separator}`;
  });
}

/**
 * Zero insets keep the box plain, so the cases differ only in their separators.
 */
const styleWith = (separate: GroupStyle['separateBuilder'], hasBottomSeparator = false): GroupStyle => ({
  margin: zeroInsets,
  padding: zeroInsets,
  separateBuilder: separate,
  hasBottomSeparator,
});

describe('GroupWidget separators', () => {
  it('puts the common divider between each two children without a style, and nothing around them', () => {
    const { container } = render(<GroupWidget model={groupOf(more('a'), more('b'), more('c'))} itemBuilder={itemBuilder} />);
    expect(sequence(container.firstElementChild!)).toEqual(['a', 'divider', 'b', 'divider', 'c']);
  });

  it("takes the style's separator where it gives one and the common divider where it gives none", () => {
    // Returning undefined for index 1 makes the group fall back to the common divider after "b".
    const style = styleWith((_items, index) => (index === 0 ? <i data-sep={index} /> : undefined));
    const { container } = render(<GroupWidget model={groupOf(more('a'), more('b'), more('c'))} style={style} itemBuilder={itemBuilder} />);
    expect(sequence(container.firstElementChild!)).toEqual(['a', 'sep 0', 'b', 'divider', 'c']);
  });

  it('puts the separator of index 0 below the box of a one-child group with a bottom separator', () => {
    // A single child has no neighbour, so the one separator drawn comes from `hasBottomSeparator`,
    // not from the run.
    const style = styleWith((_items, index) => <i data-sep={index} />, true);
    const { container } = render(<GroupWidget model={groupOf(more('a'))} style={style} itemBuilder={itemBuilder} />);
    // With a bottom separator the root has two children: the styled box and the separator after
    // it.
    const [box, below] = [...container.firstElementChild!.children];
    expect(sequence(box)).toEqual(['a']);
    expect(below.getAttribute('data-sep')).toBe('0');
  });

  it('builds a nested group through the factory with its own separators', () => {
    const outer = groupOf(more('a'), groupOf(more('b'), more('c')));
    outer.type = 'group';
    (outer.items![1] as GroupModel).type = 'group';
    const { container } = render(<>{buildWidgetFromModel(outer)}</>);
    // Matches come in document order, so index 0 is the outer group and index 1 the nested one.
    const groups = container.querySelectorAll('[data-type="group"]');
    expect(groups).toHaveLength(2);
    expect(groups[1].querySelectorAll('[data-type="zuna.more"]')).toHaveLength(2);
    // The outer text includes the nested group's, so "abc" shows that the children keep their
    // order and that dividers add no text.
    expect(groups[0].textContent).toBe('abc');
  });
});
