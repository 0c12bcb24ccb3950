/**
 * `expo prebuild` from the native project template that belongs to the installed Expo SDK.
 *
 * Left to itself, prebuild takes the template archive that ships inside the `expo` package, and that
 * archive can be a release ahead of the SDK this app is on (it then wants a newer React Native than the
 * one the app's JavaScript is built against). The matching template is a development package here; it
 * is packed offline into an archive, because prebuild only accepts a template as a tar file.
 *
 *   npm run prebuild -- [expo prebuild options…]   e.g. `npm run prebuild -- --platform android --clean`
 *   npx tsx scripts/prebuild.ts --pack-only        just write the archive (run after every install, so
 *                                                  that the EAS build server finds it at `templateArchive`)
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export const templatePackage = 'expo-template-bare-minimum';

/** Where the archive is written, relative to the project root; eas.json's prebuild command names it. */
export const templateArchive = 'node_modules/.cache/kestova/native-template.tgz';

const root = path.resolve(__dirname, '..');

type PackageJson = { version: string; dependencies?: Record<string, string> };

export type TemplateVersions = {
  template: PackageJson;
  expo: string;
  reactNative: string;
};

/** The leading numbers of a version or a range such as `~56.0.0-preview.9`. */
function releaseOf(versionOrRange: string, parts: number): string | undefined {
  const match = /^[\^~=v\s]*(\d+)\.(\d+)/.exec(versionOrRange);
  return match ? match.slice(1, 1 + parts).join('.') : undefined;
}

/**
 * Why the template does not fit the installed packages, or undefined when it does. Expo's templates
 * follow the SDK's major version; React Native's breaking line is its minor version.
 */
export function templateMismatch({ template, expo, reactNative }: TemplateVersions): string | undefined {
  const wants = template.dependencies ?? {};
  const faults: string[] = [];
  const rows: [string, string | undefined, string, number][] = [
    ['expo', wants.expo, expo, 1],
    ['react-native', wants['react-native'], reactNative, 2],
  ];
  for (const [name, wanted, installed, parts] of rows) {
    const wantedRelease = wanted === undefined ? undefined : releaseOf(wanted, parts);
    if (wantedRelease === undefined || wantedRelease !== releaseOf(installed, parts)) {
      faults.push(`it wants ${name} ${wanted ?? '(none named)'}, the app has ${name} ${installed}`);
    }
  }
  if (faults.length === 0) return undefined;
  const sdk = releaseOf(expo, 1) ?? expo;
  return (
    `The native project template ${templatePackage}@${template.version} does not fit this app: ` +
    `${faults.join('; ')}. Install the template for SDK ${sdk} (npm install --save-dev --save-exact ` +
    `${templatePackage}@<${sdk}.x.y>) so that prebuild writes native projects for the installed SDK.`
  );
}

function readPackage(projectRoot: string, name: string): PackageJson {
  const file = path.join(projectRoot, 'node_modules', name, 'package.json');
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
  } catch (error) {
    throw new Error(
      `${name} is not installed (${file}: ${error instanceof Error ? error.message : String(error)}). ` +
        'Run `npm ci` first.',
      { cause: error },
    );
  }
}

export function installedVersions(projectRoot: string): TemplateVersions {
  return {
    template: readPackage(projectRoot, templatePackage),
    expo: readPackage(projectRoot, 'expo').version,
    reactNative: readPackage(projectRoot, 'react-native').version,
  };
}

/**
 * Packs the installed template into `destination` (an archive path), after checking that it fits the
 * installed SDK. `npm pack` of a folder reads nothing from the network; `--offline` makes sure of it.
 */
export function packTemplate(
  projectRoot: string,
  destination = path.join(projectRoot, templateArchive),
): string {
  const mismatch = templateMismatch(installedVersions(projectRoot));
  if (mismatch !== undefined) throw new Error(mismatch);

  const folder = path.dirname(destination);
  mkdirSync(folder, { recursive: true });
  const staging = mkdtempSync(path.join(folder, 'pack-'));
  try {
    const output = execFileSync(
      'npm',
      [
        'pack',
        path.join(projectRoot, 'node_modules', templatePackage),
        '--pack-destination',
        staging,
        '--offline',
        '--ignore-scripts',
        '--json',
      ],
      { cwd: projectRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const [packed] = JSON.parse(output) as { filename: string }[];
    // Renamed into place, so that a prebuild never reads a half-written archive.
    renameSync(path.join(staging, packed.filename), destination);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return destination;
}

/** The arguments of `expo prebuild` with the packed template; `options` are prebuild's own. */
export function prebuildArguments(options: readonly string[]): string[] {
  return ['prebuild', '--template', `./${templateArchive}`, ...options];
}

/**
 * Packs the template and runs `expo prebuild` in `projectRoot`. Returns what prebuild printed (its
 * warnings go to stderr), so that a caller can refuse one that complains.
 */
export function prebuild(projectRoot: string, options: readonly string[], env: NodeJS.ProcessEnv): string {
  packTemplate(projectRoot);
  const result = spawnSync('npx', ['expo', ...prebuildArguments(options)], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.error !== undefined || result.status !== 0) {
    throw new Error(
      `expo prebuild failed (${result.error?.message ?? result.status ?? result.signal}):\n${output}`,
    );
  }
  return output;
}

function main(args: string[]): void {
  if (args.includes('--pack-only')) {
    packTemplate(root);
    return;
  }
  if (args.some((arg) => arg === '--template' || arg.startsWith('--template='))) {
    throw new Error('This script chooses the template itself; run `npx expo prebuild` for another one.');
  }
  packTemplate(root);
  execFileSync('npx', ['expo', ...prebuildArguments(args)], { cwd: root, stdio: 'inherit' });
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    const stderr = (error as { stderr?: unknown }).stderr;
    console.error(error instanceof Error ? error.message : error);
    if (typeof stderr === 'string' && stderr.length > 0) console.error(stderr);
    process.exit(1);
  }
}
