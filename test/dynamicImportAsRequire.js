// Jest runs the app as CommonJS, without Node's ES-module loader, so a dynamic import() (how the
// navigation loads its screens) must become a require there. Babel's CommonJS transform does
// that once a file is marked as asking for it; the marking is all this plugin does (Metro, which
// splits import() into chunks, never sees it).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
