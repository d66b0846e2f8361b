const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Parts of zod the app never uses, which would only weigh on the first load.
const zod = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
const stubs = {
  '../locales/index.js': path.join(__dirname, 'metro/zodLocales.js'),
  './from-json-schema.js': path.join(__dirname, 'metro/zodFromJsonSchema.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(stubs, moduleName) && zod.test(context.originModulePath))
    return { type: 'sourceFile', filePath: stubs[moduleName] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
