/*
 * Checks the shared style values and their translation to CSS: sizes derived from the screen
 * width, style objects that are built once, and the output of textStyleCss and decorationCss.
 */
import { describe, expect, it } from 'vitest';
import { Styles, decorationCss, textStyleCss } from './styles';

// In the node environment there is no window: the screen is the 375-unit design, so rs N is N.
describe('Styles', () => {
  it('sizes the banner from the design ratio', () => {
    expect(Styles.widthScreen).toBe(375);
    // The height keeps a 90-high proportion to the design width less both margins. The comparison
    // is approximate because the sizes are floating-point results.
    expect(Styles.heightBanner).toBeCloseTo((Styles.widthBanner * 90) / (375 - 2 * Styles.marginCommon));
    expect(Styles.heightBannerHalf).toBeCloseTo((Styles.widthBannerHalf * 31) / 82);
  });

  it('builds each value once and shares it', () => {
    // Identity, not equality: users hold the same object, so changing it in one place would change
    // it for all.
    expect(Styles.textStylePrice).toBe(Styles.textStylePrice);
    expect(Styles.textStylePrice).toEqual({ fontSize: 18, color: 0xfff84747, fontWeight: 700, fontFamily: 'Korvana' });
  });

  it('gives an asset decoration the common shadow unless another is given', () => {
    expect(Styles.boxDecorationAssetWithGradient(undefined).boxShadow).toBe(Styles.boxShadow);
    const shadow = Styles.boxShadowBuilder(0xff000000);
    expect(Styles.boxDecorationAssetWithGradient(undefined, { shadow }).boxShadow).toBe(shadow);
  });

  it('draws money texts with tabular figures', () => {
    expect(textStyleCss(Styles.textStylePrice)).toMatchObject({ fontFamily: 'Korvana', fontVariantNumeric: 'tabular-nums' });
    expect(textStyleCss(Styles.textStyleTitle).fontVariantNumeric).toBeUndefined();
  });

  it('paints a gradient over the white fill of an asset card', () => {
    // Colours are written as ARGB, so 0xffff0000 is opaque red. The fill and the gradient go to
    // separate CSS properties and both survive.
    const css = decorationCss(Styles.boxDecorationAssetWithGradient({ colors: [0xffff0000, 0xff0000ff] }));
    expect(css.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(css.backgroundImage).toBe('linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))');
  });

  it('keeps the style records of blocks and cards', () => {
    expect(Styles.headingDynamicStyle.actionPadding).toEqual({ left: 60, top: 0, right: Styles.marginCommon, bottom: 0 });
    // Both records must point to one title style object, not to equal copies.
    expect(Styles.headingDynamicStyle.titleStyle).toBe(Styles.headingInGroupStyle.titleStyle);
    expect(Styles.badgeStyle).toMatchObject({ size: 14, fontSize: 9, offset: 28 });
  });
});
