/**
 * Jest runs the code as CommonJS without the VM's module support, where `import()` cannot run. Under
 * test the module transform therefore turns each `import()` into a deferred `require` (the mark below is
 * what switches that on); bundles keep `import()`, so that the web build loads those modules on first use.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [dynamicImportAsRequire] : [],
  };
};
