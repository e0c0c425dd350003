// Writes the challenge-level target table. Run: npx esbuild tools/tables/writeShootLevelTargets.ts
// --bundle --platform=node --format=esm --outfile=/tmp/wslt.mjs && node /tmp/wslt.mjs
import { writeFileSync } from 'node:fs';
import {
  checkShootLevelTargets,
  generateShootLevelTargets,
  shootLevelTargetModule,
} from './shootLevelTargets';

const rows = generateShootLevelTargets();
const faults = checkShootLevelTargets(rows);
if (faults.length > 0) throw new Error(faults.join('\n'));
writeFileSync('src/data/tables/shootLevelTarget.ts', shootLevelTargetModule(rows));
