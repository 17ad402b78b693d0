/*
 * Pins down which writes a live record counts, and that a computed value follows them. Each table
 * row makes one write to a fresh record and reads the version, which starts at 0. The last case
 * shows that the proxy leaves the target's own rules in force.
 */
import { computed } from '@angular/core';
import { liveRecord, liveVersion } from './live-record';

describe('liveRecord', () => {
  it.each<[string, (r: { n: number; list: number[]; note?: string }) => void, number]>([
    ['a changed field counts', (r) => (r.n = 2), 1],
    ['the same value does not', (r) => (r.n = 1), 0],
    ['a new list counts even when equal', (r) => (r.list = [...r.list]), 1],
    ['the same list counts too: its entries may differ', (r) => Reflect.set(r, 'list', r.list), 1],
    ['an edit inside a held list does not', (r) => r.list.push(3), 0],
    ['a removed field counts', (r) => delete r.note, 1],
  ])('%s', (_name, write, counted) => {
    const record = liveRecord<{ n: number; list: number[]; note?: string }>({ n: 1, list: [1], note: 'x' });
    // Pushing into the list only reads the field through the proxy, so the set trap never runs and
    // the count stays 0.
    write(record);
    expect(liveVersion(record)).toBe(counted);
  });

  it('redraws what reads it: a computed follows each write of a field it read', () => {
    const record = liveRecord({ name: 'a', other: 0 });
    const shown = computed(() => record.name.toUpperCase());
    expect(shown()).toBe('A');
    record.name = 'b';
    expect(shown()).toBe('B');
  });

  it('keeps the record itself: a sealed record still refuses a new field', () => {
    const record = liveRecord(Object.seal({ a: 1 }));
    // The set trap returns false when the sealed target refuses the field, and strict mode turns
    // that into a TypeError.
    expect(() => ((record as Record<string, unknown>)['b'] = 2)).toThrow(TypeError);
    expect(Object.keys(record)).toEqual(['a']);
    expect(JSON.stringify(record)).toBe('{"a":1}');
  });
});
