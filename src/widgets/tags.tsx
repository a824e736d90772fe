import type { CSSProperties, ReactNode } from 'react';
import type { Tag } from '../models/tag';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';
import { SharedStyles } from '../utilities/styles/shared_styles';
import {
  alignmentCss,
  gradientCss,
  insets,
  insetsCss,
  moneyFontFamily,
  zeroInsets,
  type Alignment,
  type Insets,
} from '../utilities/styles/style_types';
import { RichTextWidget } from './rich_text';

/** Box constraints in logical pixels; Infinity for no maximum. */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export const unboundedConstraints: BoxConstraints = Object.freeze({
  minWidth: 0,
  maxWidth: Infinity,
  minHeight: 0,
  maxHeight: Infinity,
});

function constraintsCss(c: BoxConstraints): CSSProperties {
  const css: CSSProperties = { minWidth: c.minWidth, minHeight: c.minHeight };
  if (Number.isFinite(c.maxWidth)) css.maxWidth = c.maxWidth;
  if (Number.isFinite(c.maxHeight)) css.maxHeight = c.maxHeight;
  if (c.minWidth === c.maxWidth) css.width = c.minWidth;
  return css;
}

/** Space between a chip's edge and its text: 3, 1, 3, 2 units. */
export function defaultTagPadding(): Insets {
  return insets(rs(3), rs(1), rs(3), rs(2));
}

export interface TagsDecoratorProps {
  tags?: readonly (Tag | null | undefined)[] | null;
  alignment?: Alignment;
  margin?: Insets;
  tagPadding?: Insets;
  constraints?: BoxConstraints;
}

function TagChip({ tag, tagPadding, constraints }: { tag: Tag; tagPadding: Insets; constraints: BoxConstraints }) {
  const css: CSSProperties = {
    ...constraintsCss(constraints),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: insetsCss(tagPadding),
    borderRadius: 2,
    backgroundColor: tag.bgGradient ? undefined : argbToCss(tag.bgColor),
    backgroundImage: gradientCss(tag.bgGradient),
  };
  if (tag.borderColor !== undefined && tag.borderColor !== null) {
    css.border = `${SharedStyles.borderWidth}px solid ${argbToCss(tag.borderColor)}`;
  }
  return (
    <div data-tag="" style={css}>
      <RichTextWidget
        text={tag.title}
        style={{ color: tag.titleColor, fontSize: SharedStyles.fontSizeTag, fontFamily: moneyFontFamily }}
      />
    </div>
  );
}

/** A row of small coloured text chips, 6 units apart. An empty entry of the list is skipped. */
export function TagsDecorator({ tags, alignment, margin, tagPadding, constraints = unboundedConstraints }: TagsDecoratorProps): ReactNode {
  const chips = (tags ?? []).filter((tag): tag is Tag => tag !== null && tag !== undefined);
  if (chips.length === 0) return SharedStyles.placeholderWidget;
  const padding = tagPadding ?? defaultTagPadding();
  const children: ReactNode[] = [];
  chips.forEach((tag, index) => {
    children.push(<TagChip key={`tag-${index}`} tag={tag} tagPadding={padding} constraints={constraints} />);
    const gap = index === chips.length - 1 ? 0 : rs(6);
    children.push(<div key={`gap-${index}`} data-gap="" style={{ paddingRight: gap, flexShrink: 0 }} />);
  });
  return (
    <div style={{ margin: insetsCss(margin), ...(alignment ? alignmentCss(alignment) : {}) }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', minWidth: 0, overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

export interface TagsDecoratorOneProps {
  tag?: Tag | null;
  alignment?: Alignment;
  margin?: Insets;
  /** The constraints of the box the chip sits in; with a bounded width the chip fills it less the margin. */
  parentConstraints?: BoxConstraints;
  tagPadding?: Insets;
}

/** The constraints of the single chip: as wide as the parent less the margin, or unbounded. */
export function oneTagConstraints(parentConstraints: BoxConstraints | undefined, margin: Insets | undefined): BoxConstraints {
  if (!parentConstraints || !margin) return unboundedConstraints;
  const width = parentConstraints.maxWidth - margin.left - margin.right;
  if (!Number.isFinite(width)) return unboundedConstraints;
  // A margin wider than the parent leaves a chip of no width rather than a negative one.
  const fixed = Math.max(0, width);
  return { minWidth: fixed, maxWidth: fixed, minHeight: 0, maxHeight: Infinity };
}

/** One tag, stretched to the parent's width when the parent's width is known. */
TagsDecorator.one = function TagsDecoratorOne({
  tag,
  alignment,
  margin = zeroInsets,
  parentConstraints,
  tagPadding,
}: TagsDecoratorOneProps): ReactNode {
  return (
    <TagsDecorator
      tags={tag ? [tag] : undefined}
      alignment={alignment}
      margin={margin}
      tagPadding={tagPadding}
      constraints={oneTagConstraints(parentConstraints, margin)}
    />
  );
};
