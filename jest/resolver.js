// Resolves every platform module to its in-memory fake, whoever imports it and however.
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const fakesDir = path.join(platformDir, 'fakes');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (path.dirname(resolved) !== platformDir) return resolved;
  const name = path.basename(resolved).replace(/(\.(native|web|ios|android))?\.tsx?$/, '');
  for (const ext of ['.ts', '.tsx']) {
    const fake = path.join(fakesDir, name + ext);
    try {
      require('fs').accessSync(fake);
      return fake;
    } catch {
      // no fake: the module is platform-neutral and runs as it is
    }
  }
  return resolved;
};
