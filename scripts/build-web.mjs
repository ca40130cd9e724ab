// Exports the web build into dist/ (or DIST_DIR), pointed at the sandbox unless the caller set the
// EXPO_PUBLIC_* settings itself (a real deployment's build).
import { spawnSync } from 'node:child_process';

import { distDir, sandboxBuildEnv } from './sandboxEnv.mjs';

const useOwnSettings = process.argv.includes('--own-settings');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...(useOwnSettings ? {} : sandboxBuildEnv()) };

// No --clear: Metro's cache is keyed by the EXPO_PUBLIC_* values each module inlines, so a build
// for other ports or settings never takes another's output; and clearing would pull the cache
// from under a build running beside this one.
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
