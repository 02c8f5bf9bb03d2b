// Expo's preset, and two ways of loading a module that `import()` asks for.
//
// Under jest, `import()` becomes a `require` like every other import: jest runs the modules as
// CommonJS and cannot load one with a native dynamic import.
//
// In the web build, the AWS SDK's own dynamic imports (its credential and user-agent helpers)
// load with the SDK: the web build puts a module shared by two lazily loaded pieces into the piece
// it loads at start-up, so those imports would pull half the SDK into every start. The phone
// build is one file, and keeps them as they are.
const AWS_SDK_FILE = /node_modules[\\/](@aws-sdk|@smithy|@aws-crypto)[\\/]/;

function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The CommonJS transform rewrites `import()` once this flag is set.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

function awsImportsWithTheSdk({ template }) {
  const required = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'aws-imports-with-the-sdk',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || !AWS_SDK_FILE.test(state.filename ?? '')) return;
        path.replaceWith(required({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

function pluginsFor(api) {
  if (api.env('test')) return [dynamicImportAsRequire];
  const platform = api.caller((caller) => caller?.platform);
  return platform === 'web' ? [awsImportsWithTheSdk] : [];
}

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: pluginsFor(api),
});
