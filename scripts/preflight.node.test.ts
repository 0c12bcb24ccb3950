import { CHROMIUM, JAVA, javaMajorVersion, planFor } from './preflight';

describe('what the two commands do about missing system tools', () => {
  it('goes on when nothing is missing, whoever runs it', () => {
    expect(planFor([], { isRoot: false, hasApt: false })).toEqual({ kind: 'ready' });
  });

  it.each([
    [[CHROMIUM], ['chromium']],
    [[JAVA], ['openjdk-17-jre-headless']],
    [
      [CHROMIUM, JAVA],
      ['chromium', 'openjdk-17-jre-headless'],
    ],
  ])('installs with apt as root: %#', (missing, packages) => {
    expect(planFor(missing, { isRoot: true, hasApt: true })).toEqual({
      kind: 'install',
      missing,
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', ...packages],
      ],
    });
  });

  it.each([
    ['not root', { isRoot: false, hasApt: true }, 'sudo apt-get update && sudo apt-get install -y chromium openjdk-17-jre-headless'], // prettier-ignore
    ['root without apt', { isRoot: true, hasApt: false }, 'apt-get update && apt-get install -y chromium openjdk-17-jre-headless'], // prettier-ignore
    ['neither', { isRoot: false, hasApt: false }, 'sudo apt-get update && sudo apt-get install -y chromium openjdk-17-jre-headless'], // prettier-ignore
  ])('stops with the exact install command when %s', (_name, system, command) => {
    const plan = planFor([CHROMIUM, JAVA], system);
    expect(plan.kind).toBe('stop');
    const message = plan.kind === 'stop' ? plan.message : '';
    expect(message.split('\n')).toContain(`  ${command}`);
    expect(message).toContain(CHROMIUM.label);
    expect(message).toContain(JAVA.label);
  });

  it.each([
    ['openjdk version "17.0.2" 2022-01-18', 17],
    ['openjdk version "11.0.21" 2023-10-17', 11],
    ['java version "1.8.0_292"', 8],
    ['openjdk version "21" 2023-09-19', 21],
    ['no version here', null],
  ])('reads the Java major version from %j', (output, major) => {
    expect(javaMajorVersion(output)).toBe(major);
  });
});
