// Bundles the phone's JavaScript for Android and iOS into a temporary folder and throws it
// away: a `.native` module that stops resolving or bundling fails here, not on a phone build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxBuildEnv } from './sandboxEnv.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...sandboxBuildEnv() };
const outputDir = mkdtempSync(join(tmpdir(), 'movari-native-bundle-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    // Its list of bundled files is shown only when the bundle fails, beside the errors.
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', join(outputDir, platform)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      console.error(`The ${platform} bundle failed.`);
      status = result.status ?? 1;
      break;
    }
    console.log(`The ${platform} bundle builds.`);
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(status);
