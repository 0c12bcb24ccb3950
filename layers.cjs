// The app's layers, bottom first: a module may import its own layer and those below it, types included.
// Read by the import check (.dependency-cruiser.cjs), which refuses an import upwards, and by the linter
// (eslint.config.js), which groups a file's imports in this order; one list, so the two cannot drift.
// A folder nested in another layer's folder (src/screens/base in src/screens) is listed before it.
module.exports = [
  { name: 'base', folders: ['src/core', 'src/domain'] },
  { name: 'platform', folders: ['src/platform'] },
  { name: 'localization', folders: ['src/localization'] },
  { name: 'services', folders: ['src/services'] },
  { name: 'api_client', folders: ['src/api_client'] },
  { name: 'repositories', folders: ['src/repositories'] },
  { name: 'kit', folders: ['src/uikit'] },
  { name: 'dialogs', folders: ['src/dialogs'] },
  { name: 'screen_framework', folders: ['src/screens/base'] },
  { name: 'signed_in_state', folders: ['src/providers'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'app', folders: ['src/app'] },
];
