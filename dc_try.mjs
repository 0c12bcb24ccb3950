import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
const ts = await extractTSConfig('tsconfig.json');
const r = await cruise(
  ['src'],
  {
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$|test_utils|fixture|testing/|_fakes)' },
    tsConfig: { fileName: 'tsconfig.json' },
  },
  {},
  { tsConfig: ts },
);
const layer = (p) => {
  const m = p.match(/^src\/([^/]+)(?:\/([^/]+))?/);
  if (!m) return p;
  if (m[1] === 'screens') return m[2] === 'base' ? 'screens/base' : 'screens';
  if (m[1] === 'app') return m[2] === 'providers' ? 'app/providers' : 'app';
  return m[1];
};
const edges = new Map();
for (const m of r.output.modules)
  for (const d of m.dependencies) {
    if (!d.resolved.startsWith('src/')) continue;
    const a = layer(m.source),
      b = layer(d.resolved);
    if (a === b) continue;
    const k = a + ' -> ' + b;
    if (!edges.has(k)) edges.set(k, []);
    edges.get(k).push(m.source + ' -> ' + d.resolved);
  }
for (const [k, v] of [...edges].sort())
  console.log(k, v.length, process.env.V ? '\n   ' + v.join('\n   ') : '');
