// `npm run check -- imports`: no import circle in src/, and the areas import one another in one
// direction only (see LAYERS). Type-only imports do not count; lazy imports of screens do.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import madge from 'madge';
import { ROOT } from './lib.mjs';

/** Areas of src/ that an area must not import. */
const LAYERS = {
  common: ['service', 'platform', 'app', 'components', 'directives', 'pipes', 'pages'],
  service: ['components', 'directives', 'pipes', 'pages'],
  platform: ['service', 'app', 'components', 'pages'],
  components: ['pages'],
  directives: ['pages'],
  pipes: ['pages'],
  ionic: ['common', 'service', 'app', 'platform', 'components', 'directives', 'pipes', 'pages'],
  theme: ['common', 'service', 'app', 'platform', 'ionic', 'components', 'directives', 'pipes', 'pages'],
};

/** @param {string} file a path under src/ */
const areaOf = (file) => file.split('/')[0];

export async function checkImports() {
  const config = JSON.parse(readFileSync(join(ROOT, '.madgerc'), 'utf8'));
  const graph = await madge(join(ROOT, 'src'), { ...config, baseDir: join(ROOT, 'src'), tsConfig: join(ROOT, config.tsConfig) });
  const problems = graph.circular().map((/** @type {string[]} */ cycle) => `import circle: ${cycle.join(' > ')} > ${cycle[0]}`);
  for (const [file, deps] of Object.entries(graph.obj())) {
    if (file.endsWith('.test.ts')) continue;
    const banned = LAYERS[/** @type {keyof typeof LAYERS} */ (areaOf(file))] ?? [];
    for (const dep of deps)
      if (banned.includes(areaOf(dep))) problems.push(`${file} imports ${dep}: ${areaOf(file)} must not import ${areaOf(dep)}`);
  }
  for (const problem of problems) console.log(problem);
  return problems.length === 0 ? 0 : 1;
}
