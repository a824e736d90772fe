/*
 * Pins down the order of candidate files for an endpoint, the switch to variant files, and the
 * null result for refused names, without touching the disk.
 */
import { describe, expect, it } from 'vitest';
import { sampleCandidates } from './sample_files';

describe('sampleCandidates', () => {
  // The "constructor" row would gain an inherited function as its first candidate if named samples
  // were looked up without an own-property check. "single" has no parent folder and so no default
  // file.
  it.each([
    ['v1/page/home/loan/v3', ['home_loan.json', 'v1/page/home/loan/v3.json', 'v1/page/home/loan/_default.json']],
    ['qz/api/liveService', ['live_service.json', 'qz/api/liveService.json', 'qz/api/_default.json']],
    ['constructor', ['constructor.json']],
    ['/qz/api/topic/17', ['qz/api/topic/17.json', 'qz/api/topic/_default.json']],
    ['qz/api/msg/msgList/', ['qz/api/msg/msgList.json', 'qz/api/msg/_default.json']],
    ['single', ['single.json']],
  ])('maps %s to its sample files', (endpoint, files) => {
    expect(sampleCandidates(endpoint)).toEqual(files);
  });

  it('names only variant files when a variant is asked for', () => {
    expect(sampleCandidates('v1/page/home/loan/v3', 'broken_item_kind')).toEqual([
      'v1/page/home/loan/v3.broken_item_kind.json',
      'broken_item_kind.json',
    ]);
  });

  // Doubled slashes and the empty endpoint both produce an empty segment, which the pattern
  // refuses.
  it.each([
    ['../secret', null],
    ['v1/../../secret', null],
    ['v1/..hidden', null],
    ['v1/./x', null],
    ['v1//x', null],
    ['v1/a b', null],
    ['v1/x%2f..', null],
    ['', null],
  ])('refuses the endpoint %j', (endpoint) => {
    expect(sampleCandidates(endpoint)).toBeNull();
  });

  // An empty variant counts as none, so that row expects the ordinary candidates.
  it.each(['../x', 'a.b', 'a/b', ''])('refuses the variant %j', (variant) => {
    expect(sampleCandidates('v1/page', variant)).toEqual(variant === '' ? ['v1/page.json', 'v1/_default.json'] : null);
  });
});
