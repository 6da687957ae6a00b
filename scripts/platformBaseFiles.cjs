// A platform layer's plain file (`crashlytics.ts`) is what the phone build resolves, while the
// browser build and the tests resolve its `.web` sibling: the import checks count the plain file in.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const PLATFORM_SUFFIX = /\.(web|native)(\.tsx?)$/;

/** The plain files beside every `.web` and `.native` file of the app and the library. */
module.exports = execSync('git ls-files "src/*.ts" "src/*.tsx" "virelo/src/*.ts" "virelo/src/*.tsx"', {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => PLATFORM_SUFFIX.test(file))
  .flatMap((file) => ['.ts', '.tsx'].map((extension) => file.replace(PLATFORM_SUFFIX, extension)))
  .filter((file) => existsSync(file));
