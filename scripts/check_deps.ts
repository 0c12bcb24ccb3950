/**
 * Checks the import graph of src/ against the layer rules in .dependency-cruiser.cjs: no import circles,
 * no import against the layer order. Exits non-zero and lists each offending import when one is found.
 *
 * The rules are the tool's own format; it is driven through its programmatic interface because its
 * command line refuses to start on the Node release this project runs on.
 *
 *   npx tsx scripts/check_deps.ts [folder…]      (default: src)
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import type { ICruiseOptions, IReporterOutput } from 'dependency-cruiser';

const root = path.resolve(__dirname, '..');
const require = createRequire(__filename);

async function main(): Promise<void> {
  process.chdir(root);
  // The tool ships as ES modules only.
  const { cruise, format } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const config = require(path.join(root, '.dependency-cruiser.cjs')) as {
    forbidden: NonNullable<ICruiseOptions['ruleSet']>['forbidden'];
    options: ICruiseOptions;
  };
  const targets = process.argv.slice(2);
  const tsConfigFile = config.options.tsConfig?.fileName ?? 'tsconfig.json';
  const result = await cruise(
    targets.length > 0 ? targets : ['src'],
    { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden } },
    {},
    { tsConfig: await extractTSConfig(tsConfigFile) },
  );
  const report: IReporterOutput = await format(result.output as never, { outputType: 'err' });
  process.stdout.write(report.output as string);
  process.exitCode = report.exitCode;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
