/**
 * How every web build of the app is made, beside its `EXPO_PUBLIC_*` settings: the web export of
 * `npm start` and `npm run web:export`, the browser tests' export, the release check's, the bench's
 * and the dev server.
 *
 * Expo's module transform gives each import a live binding by default. A default import then stays in
 * a variable set when the importing module loads, which the bundler cannot move to the import's first
 * use, so every module imported that way was evaluated at start-up; and each module carried wrappers
 * for the bindings. Without live bindings an import is read where it is used, default imports included,
 * and the start script is about a tenth smaller: the first screen comes up sooner. Live bindings only
 * matter for an export reassigned after its module has loaded, or read during a circular load before it
 * is set; the browser tests run on this build. The phones' bundles keep Expo's default.
 */
export const webBuildEnvironment: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};
