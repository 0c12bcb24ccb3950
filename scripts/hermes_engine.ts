/**
 * Which Hermes engine a generated native project runs, read the way React Native's own build reads it.
 * The JavaScript bundles of both phones are compiled by one Hermes compiler, and an engine cannot load
 * bytecode of another engine's compiler, so the checks compare these answers with the compiler.
 */

/**
 * Android: React Native's Gradle plugin turns Hermes V1 on when neither `hermesV1Enabled` nor
 * `react.hermesV1Enabled` is set, and otherwise when either of them is "true".
 */
export function androidRunsHermesV1(gradleProperties: string): boolean {
  const properties = new Map<string, string>();
  for (const line of gradleProperties.split('\n')) {
    const entry = /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (entry !== null && !line.trimStart().startsWith('#')) properties.set(entry[1], entry[2]);
  }
  const flags = ['hermesV1Enabled', 'react.hermesV1Enabled'].filter((name) => properties.has(name));
  return flags.length === 0 || flags.some((name) => properties.get(name)?.toLowerCase() === 'true');
}

/**
 * iOS: React Native's pods turn Hermes V1 on unless `RCT_HERMES_V1_ENABLED` is "0" when they are read;
 * the Podfile sets it (`||=`: the first assignment that applies wins) from Podfile.properties.json.
 * Throws on an assignment of another form, which this reading could get wrong.
 */
export function iosRunsHermesV1(podfile: string, podProperties: Readonly<Record<string, string>>): boolean {
  let flag: string | undefined;
  for (const line of podfile.split('\n')) {
    const text = line.trim();
    if (!text.includes('RCT_HERMES_V1_ENABLED') || text.startsWith('#')) continue;
    const set =
      /^ENV\['RCT_HERMES_V1_ENABLED'\] \|\|= '([01])'(?: if podfile_properties\['([^']+)'\] (==|!=) '([^']*)')?$/.exec(
        text,
      );
    if (set === null) throw new Error(`the Podfile sets RCT_HERMES_V1_ENABLED in an unknown way: ${text}`);
    const [, value, key, test, expected] = set;
    const applies = key === undefined || (podProperties[key] === expected) === (test === '==');
    if (flag === undefined && applies) flag = value;
  }
  return flag !== '0';
}
