// The first load's budgets for what ships. The test identifiers in .env repeat one digit and compress
// to almost nothing; a release's identifiers are random digits that hardly compress, and the home
// page's two of them are in the first load. This builds the app once more, aside, with identifiers of
// a release's shape and digits, and holds that build to the same budgets.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PREFIX = 'live-pub-8351946027713355';
const RELEASE_LIKE = {
  VITE_AD_APP_ID: `${PREFIX}~5920374816`,
  VITE_HOME_BANNER_UNIT_ID: `${PREFIX}/3819475028`,
  VITE_QUIZ_BANNER_UNIT_ID: `${PREFIX}/7162038459`,
  VITE_QUIZ_INTERSTITIAL_UNIT_ID: `${PREFIX}/2950417386`,
  VITE_RESULTS_BANNER_UNIT_ID: `${PREFIX}/6039182754`,
  VITE_THEORY_BANNER_UNIT_ID: `${PREFIX}/4817263950`,
  VITE_THEORY_INTERSTITIAL_UNIT_ID: `${PREFIX}/9264051837`,
};

const out = mkdtempSync(join(tmpdir(), 'vesk-release-size-'));
try {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--emptyOutDir'], {
    env: { ...process.env, ...RELEASE_LIKE },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync(process.execPath, ['scripts/checks/check_size.mjs', out, '--as', 'release', ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
} finally {
  rmSync(out, { recursive: true, force: true });
}
