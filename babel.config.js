// Jest loads CommonJS, where a dynamic import() needs turning into a deferred require (what Metro
// makes of it on the phone); Metro keeps import() itself, to split the web bundle.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    // The CommonJS transform rewrites import() only in a file that carries this mark.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
