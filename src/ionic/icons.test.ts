/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { APP_ICONS } from './icons';

/** Every template: the .html files and the inline templates of .ts files. */
function templates(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f: string) => /\.(html|ts)$/.test(f) && !f.endsWith('.test.ts'))
    .map((f: string) => ({ file: f, text: readFileSync(join(dir, f), 'utf8') }));
}

describe('the icons', () => {
  it('registers every icon a template names, since ion-icon fetches none', () => {
    const missing: string[] = [];
    for (const { file, text } of templates('src')) {
      for (const tag of text.match(/<ion-icon\b[^>]*>/g) ?? []) {
        // Static names, and both names of a `cond ? 'a' : 'b'` binding.
        const names = [...tag.matchAll(/\sname="([\w-]+)"/g)].map((m) => m[1]);
        const bound = /\[name\]="([^"]*)"/.exec(tag)?.[1] ?? '';
        names.push(...[...bound.matchAll(/'([\w-]+)'/g)].map((m) => m[1]));
        for (const name of names) if (!(name in APP_ICONS)) missing.push(`${file}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
