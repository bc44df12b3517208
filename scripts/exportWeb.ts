import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into a folder, pointed at a backend address. The export is a
 * development build: the app accepts a plain-http backend only in development builds, and the
 * sandbox on 127.0.0.1 speaks plain http.
 */
export function exportWebBuild(outputDir: string, apiBaseUrl: string): void {
  console.log(`Exporting the web build to ${outputDir} (backend ${apiBaseUrl}) ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--dev', '--clear', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } },
  );
  if (result.status !== 0) throw new Error('The web export failed (see the output above)');
}
