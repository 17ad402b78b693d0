// `npm run check -- imports`: no import circle in src/, the areas import one another in one
// direction only (see LAYERS), and no lower area imports the roof `app` (see BELOW_ROOF).
// Type-only imports do not count for circles and LAYERS; lazy imports of screens do.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import madge from 'madge';
import { ROOT } from './lib.mjs';

/** Areas of src/ that an area must not import. */
const LAYERS = {
  common: ['service', 'platform', 'components', 'directives', 'pipes', 'pages'],
  service: ['components', 'directives', 'pipes', 'pages'],
  platform: ['service', 'components', 'pages'],
  components: ['pages'],
  directives: ['pages'],
  pipes: ['pages'],
  ionic: ['common', 'service', 'platform', 'components', 'directives', 'pipes', 'pages'],
  theme: ['common', 'service', 'platform', 'ionic', 'components', 'directives', 'pipes', 'pages'],
};

/**
 * `app` is the roof: start-up, the screen table and the root component. These areas never import
 * it, not even for a type; what they need of navigation lives in `service/navigation`.
 */
const BELOW_ROOF = ['common', 'service', 'platform', 'components', 'directives', 'pipes', 'ionic', 'theme'];

/** @param {string} file a path under src/ */
const areaOf = (file) => file.split('/')[0];

/** @param {boolean} withTypes whether type-only imports are edges too */
async function importGraph(withTypes) {
  const config = JSON.parse(readFileSync(join(ROOT, '.madgerc'), 'utf8'));
  if (withTypes) for (const options of Object.values(config.detectiveOptions)) options.skipTypeImports = false;
  return madge(join(ROOT, 'src'), { ...config, baseDir: join(ROOT, 'src'), tsConfig: join(ROOT, config.tsConfig) });
}

export async function checkImports() {
  const [graph, typedGraph] = await Promise.all([importGraph(false), importGraph(true)]);
  const problems = graph.circular().map((/** @type {string[]} */ cycle) => `import circle: ${cycle.join(' > ')} > ${cycle[0]}`);
  for (const [file, deps] of Object.entries(graph.obj())) {
    if (file.endsWith('.test.ts')) continue;
    const banned = LAYERS[/** @type {keyof typeof LAYERS} */ (areaOf(file))] ?? [];
    for (const dep of deps)
      if (banned.includes(areaOf(dep))) problems.push(`${file} imports ${dep}: ${areaOf(file)} must not import ${areaOf(dep)}`);
  }
  for (const [file, deps] of Object.entries(typedGraph.obj())) {
    if (file.endsWith('.test.ts') || !BELOW_ROOF.includes(areaOf(file))) continue;
    for (const dep of deps)
      if (areaOf(dep) === 'app')
        problems.push(
          `${file} imports ${dep}: app is the roof (start-up, the screen table, the root component) and ${areaOf(file)} must not import it, not even a type; move what is needed below (navigation pieces live in service/navigation)`,
        );
  }
  for (const problem of problems) console.log(problem);
  return problems.length === 0 ? 0 : 1;
}
