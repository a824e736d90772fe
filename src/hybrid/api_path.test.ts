/*
 * Runs `isApiServerPath` over a table of addresses, most of which must be refused. 'v1/a/../b' is
 * refused although it would resolve to a path on the same server.
 */
import { describe, expect, it } from 'vitest';
import { isApiServerPath } from './api_path';

const base = 'https://api.zuna.example/';

describe('isApiServerPath', () => {
  it.each([
    ['qz/api/risk/antifraud/report', true],
    ['qz/api/risk/report?channel=home', true],
    ['v1/a/../b', false],
    ['https://collector.example/report', false],
    ['HTTP://collector.example/report', false],
    ['//collector.example/report', false],
    ['/qz/api/risk', false],
    ['\\\\collector.example\\report', false],
    ['qz\\..\\..\\x', false],
    ['../elsewhere', false],
    ['qz/../../elsewhere', false],
    ['javascript:alert(1)', false],
    ['qz/api/\tx', false],
    ['', false],
  ])('%j is a path of the API server: %s', (path, expected) => {
    // Passing the base explicitly keeps the results independent of the configured server address.
    expect(isApiServerPath(path, base)).toBe(expected);
  });
});
