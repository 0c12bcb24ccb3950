// A module may import its own layer and those below it (layers.cjs, bottom first), types included; an import
// upwards is refused, as is any import circle that does not pass through a lazy `import()` or `require()`.
// Where a lower layer needs something from above, the upper layer hands it down as an interface or a callback.
const layers = require('./layers.cjs');

// Test code wires whatever it needs; only the shipped code is layered.
const testCode = [
  '\\.test\\.tsx?$',
  '\\.fixture\\.tsx?$',
  '^src/test_utils/',
  '^src/api_client/testing/',
  '_test_fakes\\.tsx?$',
];

const lazyLoads = ['dynamic-import', 'require'];
// Pages are only ever loaded through an import() (src/screens/pages.ts), never required.
const pageLoads = ['dynamic-import'];

// A screen's page module: src/screens/<area>/<screen>/<name>_page.tsx (the framework's files are not pages).
const screenPage = '^src/screens/(?!base/)[^/]+/[^/]+/[^/]+_page\\.tsx$';

const folderPattern = (folder) => `^${folder}/`;

// A layer's folders, less the folders of other layers nested in them (src/screens/base is the screen
// framework, not a screen).
function ownModules(layer) {
  const nested = layers
    .filter((other) => other !== layer)
    .flatMap((other) => other.folders)
    .filter((folder) => layer.folders.some((own) => folder.startsWith(`${own}/`)));
  return { path: layer.folders.map(folderPattern), pathNot: [...nested.map(folderPattern), ...testCode] };
}

const layerRules = layers.slice(0, -1).map((layer, index) => {
  const reachable = layers.slice(0, index + 1);
  return {
    name: `layer-${layer.name}`,
    comment: `${layer.folders.join(' and ')} may import only ${reachable.map((l) => l.name).join(', ')}`,
    severity: 'error',
    from: ownModules(layer),
    to: { path: '^src/', pathNot: reachable.flatMap((l) => l.folders.map(folderPattern)) },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      // A require() is only ever written inside a function, to load a module on first use where the caller
      // cannot wait for an import() (the linter refuses it elsewhere), so it closes no circle at load time,
      // just as an import() does not.
      comment:
        'Import circles make the order of evaluation an accident; only a lazy import() or require() may close one.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: lazyLoads,
        viaOnly: { dependencyTypesNot: lazyLoads },
      },
    },
    ...layerRules,
    {
      name: 'pages-through-the-pages-module',
      comment:
        "A screen opens another screen's page through src/screens/pages.ts, which loads it on first use; " +
        'only the root screen keeps the first screens of the start path at hand.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+/[^/]+)/', pathNot: ['^src/screens/main/root/', ...testCode] },
      to: { path: screenPage, pathNot: '^src/screens/$1/', dependencyTypesNot: pageLoads },
    },
    {
      name: 'app-root-opens-the-start-page-only',
      comment: 'The app root mounts the root screen; every other page is loaded through the pages module.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: testCode },
      to: {
        path: screenPage,
        pathNot: '^src/screens/main/root/root_page\\.tsx$',
        dependencyTypesNot: pageLoads,
      },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
  },
};
