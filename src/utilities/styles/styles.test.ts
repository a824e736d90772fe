/*
 * Checks the shared style values against the 375-unit design: banner sizes keep their ratios, a
 * text style is one shared object, and decorations and text styles turn into the expected CSS. The
 * tests read the static members of the style classes and pass them to decorationCss or
 * textStyleCss where the result is CSS. toBe asks for the same object, toEqual and toMatchObject
 * for equal content.
 */
import { describe, expect, it } from 'vitest';
import { BlockStyles } from './block_styles';
import { CardStyles } from './card_styles';
import { PageStyles } from './page_styles';
import { SharedStyles } from './shared_styles';
import { decorationCss, textStyleCss } from './style_types';

// In the node environment there is no window: the screen is the 375-unit design, so rs N is N.
describe('Styles', () => {
  it('sizes the banner from the design ratio', () => {
    expect(SharedStyles.widthScreen).toBe(375);
    // The height is the width scaled by 90 over the design width less both margins; toBeCloseTo
    // tolerates rounding in the division.
    expect(SharedStyles.heightBanner).toBeCloseTo((SharedStyles.widthBanner * 90) / (375 - 2 * SharedStyles.marginCommon));
    expect(PageStyles.heightBannerHalf).toBeCloseTo((PageStyles.widthBannerHalf * 31) / 82);
  });

  it('builds each value once and shares it', () => {
    // Two reads must give one object, which a getter building a new style at each read would fail.
    expect(CardStyles.textStylePrice).toBe(CardStyles.textStylePrice);
    expect(CardStyles.textStylePrice).toEqual({ fontSize: 18, color: 0xfff84747, fontWeight: 700, fontFamily: 'Korvana' });
  });

  it('gives an asset decoration the common shadow unless another is given', () => {
    expect(SharedStyles.boxDecorationAssetWithGradient(undefined).boxShadow).toBe(SharedStyles.boxShadow);
    const shadow = SharedStyles.boxShadowBuilder(0xff000000);
    expect(SharedStyles.boxDecorationAssetWithGradient(undefined, { shadow }).boxShadow).toBe(shadow);
  });

  it('draws money texts with tabular figures', () => {
    expect(textStyleCss(CardStyles.textStylePrice)).toMatchObject({ fontFamily: 'Korvana', fontVariantNumeric: 'tabular-nums' });
    expect(textStyleCss(CardStyles.textStyleTitle).fontVariantNumeric).toBeUndefined();
  });

  it('paints a gradient over the white fill of an asset card', () => {
    // Colours are ARGB numbers: 0xffff0000 has alpha ff and red ff, so it prints as rgb(255, 0, 0)
    // with no alpha part.
    const css = decorationCss(SharedStyles.boxDecorationAssetWithGradient({ colors: [0xffff0000, 0xff0000ff] }));
    expect(css.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(css.backgroundImage).toBe('linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))');
  });

  it('keeps the style records of blocks and cards', () => {
    expect(BlockStyles.headingDynamicStyle.actionPadding).toEqual({ left: 60, top: 0, right: SharedStyles.marginCommon, bottom: 0 });
    expect(BlockStyles.headingDynamicStyle.titleStyle).toBe(BlockStyles.headingInGroupStyle.titleStyle);
    expect(SharedStyles.badgeStyle).toMatchObject({ size: 14, fontSize: 9, offset: 28 });
  });
});
