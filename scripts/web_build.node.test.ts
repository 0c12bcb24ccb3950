import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webBuildEnvironment } from './web_build';

describe('the web build', () => {
  it('is made the same way by `npm run web:export`', () => {
    const manifest = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const words = manifest.scripts['web:export']!.split(/\s+/);
    for (const [name, value] of Object.entries(webBuildEnvironment)) {
      expect(words).toContain(`${name}=${value}`);
    }
  });
});
