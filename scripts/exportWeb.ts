import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into a folder, pointed at a backend address. It is the production build
 * (minified, tree-shaken by the settings in .env, the screens after Welcome in a file fetched on
 * demand); WEB_EXPORT_DEV=1 makes a development build instead, for debugging with readable code
 * and React's warnings. That one is a single file: a development build that fetches a split file
 * without a running bundler reloads the page.
 */
export function exportWebBuild(
  outputDir: string,
  apiBaseUrl: string,
  dev: boolean = process.env.WEB_EXPORT_DEV === '1',
): void {
  const kind = dev ? 'development' : 'production';
  console.log(`Exporting the ${kind} web build to ${outputDir} (backend ${apiBaseUrl}) ...`);
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  if (dev) {
    args.push('--dev', '--no-minify');
    env.EXPO_NO_BUNDLE_SPLITTING = '1';
  }
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('The web export failed (see the output above)');
}
