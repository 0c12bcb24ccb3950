import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * What `npm start` and `npm test` need from the system besides Node: Chromium (the browser tests, and
 * a browser to open the app in) and a Java runtime, 11 or newer, for the authentication emulator. When
 * something is missing and this process may use apt (root, apt-get on PATH), it installs it; otherwise
 * it stops at once and prints the command that does.
 *
 * `tsx scripts/preflight.ts` runs the check on its own; `ensureSystemTools()` is the same for scripts.
 */

export interface Tool {
  /** What the member reads. */
  label: string;
  /** The Debian package that provides it. */
  aptPackage: string;
}

export const CHROMIUM: Tool = { label: 'Chromium (for the browser tests)', aptPackage: 'chromium' };
export const JAVA: Tool = {
  label: 'a Java runtime, 11 or newer (for the authentication emulator)',
  aptPackage: 'openjdk-17-jre-headless',
};

export type Plan =
  | { kind: 'ready' }
  | { kind: 'install'; missing: Tool[]; commands: string[][] }
  | { kind: 'stop'; missing: Tool[]; message: string };

/** What to do about the missing tools, given whether apt may be used here. */
export function planFor(missing: Tool[], system: { isRoot: boolean; hasApt: boolean }): Plan {
  if (missing.length === 0) return { kind: 'ready' };
  const packages = missing.map((tool) => tool.aptPackage);
  if (system.isRoot && system.hasApt) {
    return {
      kind: 'install',
      missing,
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', ...packages],
      ],
    };
  }
  const sudo = system.isRoot ? '' : 'sudo ';
  const command = `${sudo}apt-get update && ${sudo}apt-get install -y ${packages.join(' ')}`;
  const lines = [
    'This machine lacks what the local stack needs:',
    ...missing.map((tool) => `  - ${tool.label}`),
    '',
    system.hasApt ? 'Install it with:' : 'Install it with your package manager; on Debian or Ubuntu:',
    `  ${command}`,
  ];
  if (missing.includes(CHROMIUM))
    lines.push('', 'A Chromium elsewhere can be named with CHROMIUM_PATH instead.');
  return { kind: 'stop', missing, message: lines.join('\n') };
}

/** The major version in `java -version` output: 17 from "17.0.2", 8 from "1.8.0_292". */
export function javaMajorVersion(output: string): number | null {
  const match = /version "(\d+)(?:\.(\d+))?/.exec(output);
  if (!match) return null;
  const first = Number(match[1]);
  return first === 1 && match[2] !== undefined ? Number(match[2]) : first;
}

function onPath(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

export function hasChromium(env: NodeJS.ProcessEnv = process.env): boolean {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
}

export function hasJava(): boolean {
  const result = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (result.error || result.status !== 0) return false;
  const major = javaMajorVersion(`${result.stderr}${result.stdout}`);
  return major !== null && major >= 11;
}

function missingTools(): Tool[] {
  return [...(hasChromium() ? [] : [CHROMIUM]), ...(hasJava() ? [] : [JAVA])];
}

/** Installs what is missing where it may, or throws with the command that would. */
export function ensureSystemTools(log: (line: string) => void = (line) => console.log(line)): void {
  const plan = planFor(missingTools(), {
    isRoot: process.getuid?.() === 0,
    hasApt: onPath('apt-get'),
  });
  if (plan.kind === 'ready') return;
  if (plan.kind === 'stop') throw new Error(plan.message);
  log(`Installing ${plan.missing.map((tool) => tool.aptPackage).join(' and ')} with apt-get ...`);
  for (const [command, ...args] of plan.commands) {
    const result = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0)
      throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal}).`);
  }
  const still = missingTools();
  if (still.length > 0) {
    throw new Error(`Still missing after the install: ${still.map((tool) => tool.label).join('; ')}.`);
  }
}

if (require.main === module) {
  try {
    ensureSystemTools();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
