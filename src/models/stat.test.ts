/*
 * Checks that the statistics tags take their defaults, map from snake case keys to camel case
 * fields, and report failures by JSON key.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDecodeError } from '../utilities/json_reader';
import { Stat } from './stat';

describe('Stat.fromJson', () => {
  it('marks every tag the server did not give', () => {
    // `stat` itself falls back to '', not to 'N/A' like the others.
    expect({ ...Stat.fromJson({}) }).toEqual({ stat: '', elementId: 'N/A', screenArea: 'N/A', elementPosition: 'N/A', elementType: 'N/A' });
  });

  it('reads the JSON keys into their fields', () => {
    const stat = Stat.fromJson({ stat: 's', element_id: 'e', screen_area: 'a', element_position: '3', element_type: 't' });
    // Distinct values let a swap of two fields show up.
    expect([stat.stat, stat.elementId, stat.screenArea, stat.elementPosition, stat.elementType]).toEqual(['s', 'e', 'a', '3', 't']);
  });

  it('names the JSON key of a wrong value', () => {
    // The error carries `element_id` as sent, not the field name `elementId`.
    expect(() => Stat.fromJson({ element_id: 3 })).toThrow(expect.objectContaining({ className: 'Stat', key: 'element_id' }) as ModelDecodeError);
  });
});
