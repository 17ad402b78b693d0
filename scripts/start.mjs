// `npm start`: build the app and serve it with the stand-in service, for a browser at phone size.
import { DIST, buildApp, ensureNodeModules, startStandIn } from './lib.mjs';

ensureNodeModules();
buildApp();
const port = Number(process.env.PORT ?? 8100);
const { origin, child } = await startStandIn({ port, staticDir: DIST, inherit: true });
console.log(`\nThe app runs at ${origin.replace('127.0.0.1', 'localhost')}`);
console.log('Open it in a browser with the device toolbar at phone size (390x844). Ctrl+C stops it.');
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
