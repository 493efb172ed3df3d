// The list bench builds from the repository's node_modules and draws the app's own result cards:
// it resolves the app's "@/" alias to its src folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@/')
    ? path.join(repositoryRoot, 'src', moduleName.slice(2))
    : moduleName;
  return context.resolveRequest(context, target, platform);
};

module.exports = config;
