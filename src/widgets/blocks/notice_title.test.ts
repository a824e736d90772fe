/*
 * Checks the title rules as plain string functions, without rendering. The tables sit on both
 * sides of each limit: 30 and 31 visible characters for cutting, 11 and 12 for scrolling. Other
 * rows show that tags add nothing to the count and that an emoji made of several code points
 * counts once.
 */
import { describe, expect, it } from 'vitest';
import { displayedNoticeTitle, noticeTitleScrolls, visibleLength } from './notice_title';

/**
 * Exactly the length a cut title keeps, so one more character triggers the cut.
 */
const digits30 = '123456789012345678901234567890';

describe('displayedNoticeTitle', () => {
  // In the last row the unclosed tag is ordinary text of 15 characters. With 30 letters that makes
  // 45, so the cut keeps the 15 and only 15 letters.
  it.each<[string, string, string]>([
    ['a line break becomes a blank', '还款\n提醒', '还款 提醒'],
    ['30 characters stay whole', digits30, digits30],
    ['31 characters are cut to 30 and "..."', `${digits30}X`, `${digits30}...`],
    ['a 10 000-character title', '长'.repeat(10_000), `${'长'.repeat(30)}...`],
    ['markup does not count', `<txt color='#FF0000'>${'a'.repeat(29)}</txt>b`, `<txt color='#FF0000'>${'a'.repeat(29)}</txt>b`],
    ['a cut inside a tag keeps the tag whole', `x<txt color='#FF0000' size='12'>${'a'.repeat(40)}</txt>`, `x<txt color='#FF0000' size='12'>${'a'.repeat(29)}</txt>...`],
    ['a tag left empty by the cut is dropped', `${digits30}<txt color='#FF0000'>tail</txt>`, `${digits30}...`],
    ['an emoji is one character, never split', `${'😀'.repeat(31)}`, `${'😀'.repeat(30)}...`],
    ['a joined emoji is one character', `${'a'.repeat(29)}👨‍👩‍👧x`, `${'a'.repeat(29)}👨‍👩‍👧...`],
    ['only markup shows nothing', "<txt color='#FF0000'></txt>", "<txt color='#FF0000'></txt>"],
    ['broken markup counts as the text it shows', `<txt color='1'>${'a'.repeat(30)}`, `<txt color='1'>${'a'.repeat(15)}...`],
  ])('%s', (_name, title, shown) => {
    expect(displayedNoticeTitle(title)).toBe(shown);
  });

  it('keeps the cut text a valid markup whose visible part is 30 characters', () => {
    // The red run uses 20 of the 30 characters, leaving 10 for the blue one. The dots are added
    // outside the tags and are visible too, hence 33.
    const shown = displayedNoticeTitle(`<txt color='#F00'>${'红'.repeat(20)}</txt><txt size='14'>${'蓝'.repeat(20)}</txt>`);
    expect(shown).toBe(`<txt color='#F00'>${'红'.repeat(20)}</txt><txt size='14'>${'蓝'.repeat(10)}</txt>...`);
    expect(visibleLength(shown)).toBe(33);
  });
});

describe('noticeTitleScrolls', () => {
  // The line-break row counts 10 + 1 + 1 = 12, just enough to scroll.
  it.each<[string, string, boolean]>([
    ['11 characters are static', 'a'.repeat(11), false],
    ['12 characters scroll', 'a'.repeat(12), true],
    ['a line break counts as a character', `${'a'.repeat(10)}\nb`, true],
    ['markup does not count', `<txt color='#FF0000'>${'a'.repeat(11)}</txt>`, false],
    ['11 emoji are static', '😀'.repeat(11), false],
    ['only markup is static', "<txt color='#FF0000'></txt>", false],
  ])('%s', (_name, title, scrolls) => {
    expect(noticeTitleScrolls(title)).toBe(scrolls);
  });
});
