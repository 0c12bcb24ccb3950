import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(__dirname, '..');
const tool = pathToFileURL(join(root, 'node_modules/dependency-cruiser/src/main/index.mjs')).href;
const rules = join(root, '.dependency-cruiser.cjs');

// The tool ships as ES modules only, so it runs in a child process over a throw-away tree under src/.
const runner = `
import { createRequire } from 'node:module';
import { cruise } from ${JSON.stringify(tool)};
const config = createRequire(import.meta.url)(${JSON.stringify(rules)});
const { tsConfig, ...options } = config.options;
const result = await cruise(['src'], { ...options, validate: true, ruleSet: { forbidden: config.forbidden } });
const found = result.output.summary.violations.map((v) => v.rule.name + ': ' + v.from + ' -> ' + v.to);
process.stdout.write(JSON.stringify([...new Set(found)].sort()));
`;

function violations(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'kestova-layers-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', runner], { cwd: dir });
    return JSON.parse(out.toString()) as string[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const exported = 'export const value = 1;\nexport type Shape = { a: number };\n';

describe('the import rules of npm run check', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a kit piece that reaches the screen framework, even for a type',
      {
        'src/screens/base/frame.ts': exported,
        'src/uikit/piece.ts': "import type { Shape } from '../screens/base/frame';\nexport type P = Shape;\n",
      },
      ['layer-kit: src/uikit/piece.ts -> src/screens/base/frame.ts'],
    ],
    [
      'a kit piece that opens a dialog',
      {
        'src/dialogs/dialog.ts': exported,
        'src/uikit/piece.ts': "import { value } from '../dialogs/dialog';\nexport const v = value;\n",
      },
      ['layer-kit: src/uikit/piece.ts -> src/dialogs/dialog.ts'],
    ],
    [
      'a service that opens a dialog itself',
      {
        'src/dialogs/dialog.ts': exported,
        'src/services/service.ts': "import { value } from '../dialogs/dialog';\nexport const v = value;\n",
      },
      ['layer-services: src/services/service.ts -> src/dialogs/dialog.ts'],
    ],
    [
      'core reaching a platform layer',
      {
        'src/platform/device.ts': exported,
        'src/core/language.ts': "import { value } from '../platform/device';\nexport const v = value;\n",
      },
      ['layer-base: src/core/language.ts -> src/platform/device.ts'],
    ],
    [
      'the signed-in state reaching a screen',
      {
        'src/screens/main/home/home_view.tsx': exported,
        'src/providers/auth.ts':
          "import { value } from '../screens/main/home/home_view';\nexport const v = value;\n",
      },
      ['layer-signed_in_state: src/providers/auth.ts -> src/screens/main/home/home_view.tsx'],
    ],
    [
      "a view that imports another screen's page",
      {
        'src/screens/main/other/other_page.tsx': exported,
        'src/screens/main/home/home_view.tsx':
          "import { value } from '../other/other_page';\nexport const v = value;\n",
      },
      [
        'pages-through-the-pages-module: src/screens/main/home/home_view.tsx -> src/screens/main/other/other_page.tsx',
      ],
    ],
    [
      "a view that requires another screen's page inside a function",
      {
        'src/screens/main/other/other_page.tsx': exported,
        'src/screens/main/home/home_view.tsx': "export const later = () => require('../other/other_page');\n",
      },
      [
        'pages-through-the-pages-module: src/screens/main/home/home_view.tsx -> src/screens/main/other/other_page.tsx',
      ],
    ],
    [
      'two platform layers, one requiring the other on first use',
      {
        'src/platform/picker.ts': "export const picker = () => require('./picker_adapter');\n",
        'src/platform/picker_adapter.ts': "import { picker } from './picker';\nexport const p = picker;\n",
      },
      [],
    ],
    [
      'two services that import each other',
      {
        'src/services/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/services/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      ['no-circular'],
    ],
    [
      'downward imports, a page of its own folder, the framework, a lazy page and a circle closed by import()',
      {
        'src/repositories/repo.ts': exported,
        'src/screens/main/home/home_page.tsx': "import { v } from './home_view';\nexport const page = v;\n",
        'src/screens/main/home/home_view.tsx':
          "import { value } from '../../../repositories/repo';\nexport const v = value;\n" +
          "export const later = () => import('../../pages');\n",
        'src/screens/pages.ts': "export const home = () => import('./main/home/home_page');\n",
        'src/screens/base/lazy_page.tsx': exported,
        'src/screens/main/home/home_loading.tsx':
          "import { value } from '../../base/lazy_page';\nexport const l = value;\n",
      },
      [],
    ],
    [
      'a test that wires across the layers',
      {
        'src/screens/base/frame.ts': exported,
        'src/uikit/piece.test.ts': "import { value } from '../screens/base/frame';\nvoid value;\n",
      },
      [],
    ],
  ])('%s', (_what, files, expected) => {
    // A circle is one finding whichever of its imports the tool names.
    const found = violations(files).map((v) => (v.startsWith('no-circular:') ? 'no-circular' : v));
    expect([...new Set(found)]).toEqual(expected);
  });
});
