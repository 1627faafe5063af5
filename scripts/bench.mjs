// Runs one benchmark of bench/ (npm run bench -- NAME) or all of them, each in its own process.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const all = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .map((f) => f.replace(/\.bench\.(ts|mjs)$/, ''))
  .sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((n) => !all.includes(n));
if (unknown.length) {
  console.error(`unknown benchmark: ${unknown.join(', ')} (have: ${all.join(', ')})`);
  process.exit(2);
}
let failed = 0;
for (const name of wanted.length ? wanted : all) {
  console.log(`\n== ${name}`);
  const file = readdirSync('bench').find((f) => f.startsWith(`${name}.bench.`));
  const command = ['tsx', '--require', './bench/support/register.cjs', `bench/${file}`];
  const status = spawnSync('npx', command, { stdio: 'inherit' }).status;
  if (status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
