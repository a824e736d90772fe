/*
 * Checks how app-market links are recognised, normalised and turned into image-server URLs, with
 * the expected URLs built on the same `ZunaServers` origins that the code uses.
 */
import { describe, expect, it } from 'vitest';
import { ZunaServers } from '../hybrid/zuna_servers';
import { QexoFile } from './qexo_file';

const https = ZunaServers.imageHttpsOrigin;
const http = ZunaServers.imageHttpOrigin;

describe('QexoFile', () => {
  it.each([
    [null, false],
    ['', false],
    ['qexofile://a.png', true],
    ['QEXOFILE://a.png', false],
    ['https://a.png', false],
  ])('isQexoFileLink(%j) is %j', (url, expected) => {
    expect(QexoFile.isQexoFileLink(url)).toBe(expected);
  });

  // The host comes back in lower case: "Store" becomes "store".
  it('re-assembles the link without query and fragment', () => {
    expect(QexoFile.getOriginUrl('qexofile://Store/a/b.png?x=1#f')).toBe('qexofile://store/a/b.png');
  });

  it('uses the plain-HTTP origin of the same server for thumbnails', () => {
    expect(http.replace(/^http:/, 'https:')).toBe(https);
  });

  // The extension is judged without the query, so "motion.zip?x=1" is still a download, and by
  // exact case, so ".GIF" is not. The prefix has 11 characters: a link of 10 is too short, while
  // exactly 11 leave an empty path.
  it.each([
    ['a PNG with a query keeps the query at the end', 'qexofile://app/icon.png?v=2', 360, `${http}/thumbnail/webp/q70w360/app/icon.png?v=2`],
    ['a GIF is downloaded whole', 'qexofile://app/anim.gif', 360, `${https}/download/app/anim.gif`],
    ['a zip is downloaded whole', 'qexofile://app/motion.zip?x=1', 90, `${https}/download/app/motion.zip?x=1`],
    ['an upper-case GIF extension is a thumbnail', 'qexofile://app/anim.GIF', 120, `${http}/thumbnail/webp/q70w120/app/anim.GIF`],
    ['the bare prefix gives a thumbnail ending in "/"', 'qexofile://', 10, `${http}/thumbnail/webp/q70w10/`],
    ['a link of 10 characters gives ""', 'qexofile:/', 10, ''],
    ['null gives ""', null, 10, ''],
  ])('%s', (_name, url, width, expected) => {
    expect(QexoFile.getHttpUrl(url, width)).toBe(expected);
  });
});
