/*
 * Draws the text of the current frame, either from the document's glyph shapes or through the
 * canvas font. `drawLayer` reads the animated document, resolves its font and paints, then hands
 * them to one of two routes. The glyph route maps every outline through the layer matrix itself
 * and leaves the context's transform alone, whereas the font route sets that matrix on the
 * context; stroke widths therefore need scaling in the first and not in the second. Split lines
 * and glyph groups are kept between frames, while colours, tracking and positions are worked out
 * on every draw.
 */
import type { KeyframeAnimation } from '../../keyframes/base_keyframe_animation';
import { StaticKeyframeAnimation } from '../../keyframes/keyframe_animations';
import { FontCharacter } from '../../models/character';
import type { MotionComposition } from '../../models/composition';
import type { Font } from '../../models/font';
import type { Layer } from '../../models/layers';
import { alphaOf, colorToCss, TRANSPARENT, type Color } from '../../values/color';
import type { DocumentData } from '../../values/document_data';
import type { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { DrawableGroup } from '../drawable_group';
import { maxScale, paintColor } from '../drawing_utils';
import { obtainTransformAnimation, shapesToAnimationDrawable } from '../shape_to_drawable';
import { BaseLayer, type InvalidateCallback } from './base_layer';
import type { CanvasSize, LayerCanvas, LayerContext } from './layer_canvas';
import { charactersOf, getTextLines, justificationOffset, lineOffset, textAlignOf } from './text_lines';

/** Glyph outlines are designed at this font size. */
const glyphDesignSize = 100;

/** The colours and stroke width of one frame's text. */
interface TextPaints {
  /**
   * Both colours already include the layer alpha.
   */
  fill: Color;
  stroke: Color;
  /** In layer units. */
  strokeWidth: number;
}

/** A line of glyph text as laid out once per document: its glyphs and their width in glyph units. */
interface GlyphLine {
  /**
   * Undefined stands for a character the document has no glyph for; it is skipped and takes no
   * width.
   */
  readonly glyphs: readonly (FontCharacter | undefined)[];
  /**
   * The sum of the glyph widths before font scale and tracking: two glyphs of 60 give 120, which
   * is 24 at size 20.
   */
  readonly width: number;
}

/**
 * A layer of text. With glyph outlines in the document each character is drawn as its shapes;
 * otherwise each line is laid out by the canvas in the font family the document names. Either
 * way the text follows the layer's full matrix, parents and player scale included.
 */
export class TextLayer extends BaseLayer {
  /**
   * Keyed by the glyph's hash code and kept as long as the layer.
   */
  private readonly contentsForCharacter = new Map<string, DrawableGroup[]>();
  private readonly textAnimation: KeyframeAnimation<DocumentData> | undefined;
  private readonly colorAnimation: KeyframeAnimation<Color> | undefined;
  private readonly strokeColorAnimation: KeyframeAnimation<Color> | undefined;
  private readonly strokeWidthAnimation: KeyframeAnimation<number> | undefined;
  private readonly trackingAnimation: KeyframeAnimation<number> | undefined;
  /** The glyph lines of the document and font last drawn: splitting text into characters is dear. */
  private glyphLayout: { document: DocumentData; font: Font; lines: readonly GlyphLine[] } | undefined;

  constructor(
    readonly composition: MotionComposition,
    layerModel: Layer,
    invalidateCallback: InvalidateCallback,
    private readonly logOnce: (line: string) => void = () => undefined,
  ) {
    super(layerModel, invalidateCallback);
    this.textAnimation = layerModel.textFrame?.createAnimation();
    if (this.textAnimation !== undefined) {
      this.animations.push(this.textAnimation);
      this.textAnimation.addListener(this.onAnimationChanged);
    }
    const properties = layerModel.textProperties;
    this.colorAnimation = this.follow(properties?.color?.createAnimation());
    this.strokeColorAnimation = this.follow(properties?.stroke?.createAnimation());
    this.strokeWidthAnimation = this.follow(properties?.strokeWidth?.createAnimation());
    this.trackingAnimation = this.follow(properties?.tracking?.createAnimation());
  }

  /**
   * Registers an optional animator value. A static animation gets the listener but stays out of
   * `animations`, since its value does not move with progress.
   */
  private follow<T>(animation: KeyframeAnimation<T> | undefined): KeyframeAnimation<T> | undefined {
    if (animation === undefined) return undefined;
    if (!(animation instanceof StaticKeyframeAnimation)) this.animations.push(animation);
    animation.addListener(this.onAnimationChanged);
    return animation;
  }

  /**
   * Gives the composition's size from (0, 0); neither the text nor the matrix enters into it.
   */
  calculateBounds(_matrix: Matrix2D): Rect {
    const { bounds } = this.composition;
    return new Rect(0, 0, bounds.right - bounds.left, bounds.bottom - bounds.top);
  }

  drawLayer(canvas: LayerCanvas, _size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const document = this.textAnimation?.value;
    if (document === undefined || alpha <= 0) return;
    const font = document.fontName === undefined ? undefined : this.composition.fonts?.get(document.fontName);
    if (font === undefined) {
      // Stringifying puts the name in quotes and prints a missing one as null. This runs on every
      // frame drawn, so limiting the repeats is up to the callback.
      this.logOnce(`TextLayer - no font ${JSON.stringify(document.fontName ?? null)} in the document; its text is left out`);
      return;
    }
    // An animator's value wins over the document's own; with neither, the colour is transparent
    // and its paint is skipped later.
    const paints: TextPaints = {
      fill: paintColor(this.colorAnimation?.value ?? document.color ?? TRANSPARENT, alpha),
      stroke: paintColor(this.strokeColorAnimation?.value ?? document.strokeColor ?? TRANSPARENT, alpha),
      strokeWidth: this.strokeWidthAnimation?.value ?? document.strokeWidth,
    };
    const context = canvas.context;
    // Both routes change context settings, and the font route its transform too. The `finally`
    // puts them back even when drawing throws.
    context.save();
    try {
      const characters = this.composition.characters;
      // The choice holds for the whole composition: once it has a single glyph, a character
      // without one is left out and does not fall back to the font.
      if (characters !== undefined && characters.size > 0) this.drawTextGlyphs(context, document, matrix, font, paints);
      else this.drawTextWithFont(context, document, matrix, font, paints);
    } finally {
      context.restore();
    }
  }

  private get tracking(): number {
    return this.trackingAnimation?.value ?? 0;
  }

  private drawTextGlyphs(context: LayerContext, document: DocumentData, matrix: Matrix2D, font: Font, paints: TextPaints): void {
    const fontScale = document.size / glyphDesignSize;
    // Document tracking counts in tenths of a layer unit, so 50 adds 5 to each advance; the
    // animated tracking is added undivided.
    const tracking = document.tracking / 10 + this.tracking;
    // The matrix is applied to the path points, so the canvas does not scale the line width and it
    // has to be done here.
    const strokeWidth = paints.strokeWidth * maxScale(matrix);
    const lines = this.glyphLinesOf(document, font);
    lines.forEach(({ glyphs, width }, index) => {
      let x = justificationOffset(document.justification, width * fontScale);
      // y grows downwards, so a positive baseline shift raises the line.
      const y = lineOffset(index, lines.length, document.lineHeight) - document.baselineShift;
      // One outline per line, traced once and painted by both paints: the fewer draw calls keep
      // long texts cheap.
      context.beginPath();
      let traced = false;
      for (const glyph of glyphs) {
        // No advance either, in step with the zero width that `glyphLinesOf` counts.
        if (glyph === undefined) continue;
        // Starts from a fresh copy so that offsets do not add up from glyph to glyph. At size 20
        // the design point (50, -100) becomes (10, -20), moves by (x, y), then goes through the
        // layer matrix.
        const glyphMatrix = matrix.clone().translate(x, y).scale(fontScale, fontScale);
        for (const group of this.getContentsForCharacter(glyph)) {
          const path = group.path;
          path.traceOn(context, glyphMatrix);
          traced ||= !path.isEmpty;
        }
        // A glyph 60 wide at size 20 with tracking 5 moves the next one by 17.
        x += (glyph.width ?? 0) * fontScale + tracking;
      }
      // Leaves only this line, as with blank text; the following lines are still drawn.
      if (!traced) return;
      // The later paint covers the earlier one: with the fill last, the inner half of the stroke
      // is hidden.
      if (document.strokeOverFill) {
        paintOutline(context, paints.fill, undefined);
        paintOutline(context, paints.stroke, strokeWidth);
      } else {
        paintOutline(context, paints.stroke, strokeWidth);
        paintOutline(context, paints.fill, undefined);
      }
    });
  }

  private glyphLinesOf(document: DocumentData, font: Font): readonly GlyphLine[] {
    const layout = this.glyphLayout;
    // Compared by identity, so a document changed in place would keep its old lines. Only one
    // layout is held; returning to an earlier keyframe's text splits it again.
    if (layout !== undefined && layout.document === document && layout.font === font) return layout.lines;
    const lines = getTextLines(document.text ?? '').map((line) => {
      const glyphs = charactersOf(line).map((character) => this.glyphOf(character, font));
      return { glyphs, width: glyphs.reduce((width, glyph) => width + (glyph?.width ?? 0), 0) };
    });
    this.glyphLayout = { document, font, lines };
    return lines;
  }

  private glyphOf(character: string, font: Font): FontCharacter | undefined {
    // Family and style are part of the key, so a glyph of the same family in another style does
    // not match.
    return this.composition.characters?.get(FontCharacter.hashFor(character, font.family, font.style));
  }

  /** The drawing groups of a glyph, built once per glyph. */
  private getContentsForCharacter(character: FontCharacter): DrawableGroup[] {
    const key = character.hashCode;
    const cached = this.contentsForCharacter.get(key);
    if (cached !== undefined) return cached;
    // A glyph without shapes gets an empty list, which is kept as well; it paints nothing but
    // still advances the line.
    const groups = (character.shapes ?? []).map(
      (shape) =>
        new DrawableGroup(
          shape.name,
          this.invalidateCallback,
          shapesToAnimationDrawable(this.invalidateCallback, shape.items, this),
          obtainTransformAnimation(shape.items),
          this,
        ),
    );
    this.contentsForCharacter.set(key, groups);
    return groups;
  }

  private drawTextWithFont(context: LayerContext, document: DocumentData, matrix: Matrix2D, font: Font, paints: TextPaints): void {
    // A matrix that flattens the text to a line or a point leaves nothing to see.
    if (!isInvertible(matrix)) return;
    // Replaces the current transform instead of adding to it, so the matrix must already hold the
    // parents and the player scale.
    context.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
    context.globalAlpha = 1;
    context.font = `${document.size}px ${quoteFamily(font.family ?? 'sans-serif')}`;
    // The canvas aligns each line about x 0, so no line width has to be measured.
    context.textAlign = textAlignOf(document.justification);
    context.textBaseline = 'top';
    setLetterSpacing(context, document.tracking / 10 + this.tracking);
    // In layer units, because the transform set above scales strokes too.
    context.lineWidth = paints.strokeWidth;
    const lines = getTextLines(document.text ?? '');
    lines.forEach((line, index) => {
      const y = lineOffset(index, lines.length, document.lineHeight);
      const fill = (): void => drawTextLine(context, line, y, paints.fill, undefined);
      const stroke = (): void => drawTextLine(context, line, y, paints.stroke, paints.strokeWidth);
      if (document.strokeOverFill) {
        fill();
        stroke();
      } else {
        stroke();
        fill();
      }
    });
  }
}

/**
 * Fills (no `strokeWidth`) or strokes the context's current path, the glyph outline; a transparent
 * colour or a stroke of no width draws nothing.
 */
function paintOutline(context: LayerContext, color: Color, strokeWidth: number | undefined): void {
  // Written as a negated comparison so that a NaN width is refused along with zero and negative
  // ones.
  if (alphaOf(color) === 0 || (strokeWidth !== undefined && !(strokeWidth > 0))) return;
  if (strokeWidth === undefined) {
    context.fillStyle = colorToCss(color);
    // Outlines that overlap and wind the same way stay filled where they cross.
    context.fill('nonzero');
  } else {
    context.strokeStyle = colorToCss(color);
    context.lineWidth = strokeWidth;
    context.stroke();
  }
}

/**
 * An empty line paints nothing, but the caller has counted it, so it keeps its height in the
 * block. `strokeWidth` only selects and gates the stroke here; the width used is the context's
 * `lineWidth`, set beforehand.
 */
function drawTextLine(context: LayerContext, line: string, y: number, color: Color, strokeWidth: number | undefined): void {
  if (alphaOf(color) === 0 || line === '' || (strokeWidth !== undefined && !(strokeWidth > 0))) return;
  if (strokeWidth === undefined) {
    context.fillStyle = colorToCss(color);
    context.fillText(line, 0, y);
  } else {
    context.strokeStyle = colorToCss(color);
    context.strokeText(line, 0, y);
  }
}

function isInvertible(matrix: Matrix2D): boolean {
  // Zero when an axis collapses, as with a scale of 0 in x; NaN or infinite entries fail the
  // finite test.
  const determinant = matrix.a * matrix.d - matrix.b * matrix.c;
  return Number.isFinite(determinant) && determinant !== 0;
}

/** A font family for the canvas `font` text, quoted so that a name with blanks or commas stays one family. */
function quoteFamily(family: string): string {
  // Quotes and backslashes are dropped so that the name cannot end its own quoting: `A"B` becomes
  // `"AB"`.
  return `"${family.replace(/["\\]/g, '')}"`;
}

/** Letter spacing where the context has it (every current browser and the Node canvas). */
function setLetterSpacing(context: LayerContext, spacing: number): void {
  const target = context as LayerContext & { letterSpacing?: string };
  // Without the property the spacing is skipped, and the text is drawn at the font's own advances.
  if ('letterSpacing' in target) target.letterSpacing = `${spacing}px`;
}

