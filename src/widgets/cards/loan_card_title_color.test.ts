/*
 * Pins down which button titles yield a colour and which yield undefined. The colour must be a
 * quoted attribute of a `txt` tag; where several tags name one, the first counts.
 */
import { describe, expect, it } from 'vitest';
import { buttonTitleColor } from './loan_card_title_color';

describe('buttonTitleColor', () => {
  it.each([
    ["<txt color='#F84747'>去还款</txt>", 0xfff84747],
    ['<txt color="#F84747">去还款</txt>', 0xfff84747],
    // Found wherever it stands among the attributes, also before a further quoted one.
    ["<txt color='#F84747' size='14'>去还款</txt>", 0xfff84747],
    ["<txt size='14' color='3462D9'>去还款</txt>", 0xff3462d9],
    // The first tag that names a colour counts.
    ["<txt size='14'>立即</txt><txt color='#00AA00'>提额</txt><txt color='#FF0000'>!</txt>", 0xff00aa00],
  ])('%s gives its colour', (text, color) => {
    // The expected values carry a full alpha byte: F84747 becomes 0xfff84747, with or without the
    // leading #.
    expect(buttonTitleColor(text)).toBe(color);
  });

  it.each([
    ['', 'an empty title'],
    ['去还款', 'plain text'],
    ["<txt size='14'>去还款</txt>", 'markup without a colour'],
    ["<txt bgcolor='#F84747'>去还款</txt>", 'another attribute ending in color'],
    ["<txt color='blue'>去还款</txt>", 'a colour that does not parse'],
    ["<txt color='#F84747\">去还款</txt>", 'mismatched quotes'],
    ["<b color='#F84747'>去还款</b>", 'another tag'],
  ])('%s gives none (%s)', (text) => {
    // `bgcolor` fails for want of a word boundary before `color`, and mismatched quotes because
    // the closing quote must equal the opening one.
    expect(buttonTitleColor(text)).toBeUndefined();
  });
});
