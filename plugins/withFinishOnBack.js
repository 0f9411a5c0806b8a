const { withMainActivity } = require('expo/config-plugins');

// The method with the comment above it, up to the brace that is indented as far as it is.
const DEFAULT_BACK =
  /(?:^ *\/\*\*\n(?: *\*.*\n)+)?^( *)override fun invokeDefaultOnBackPressed\(\) \{\n[^]*?^\1\}/m;

const FINISH = `  override fun invokeDefaultOnBackPressed() {
    finish()
  }`;

/**
 * Makes an unconsumed Back and `exitApp` close the app. The template only sends it to the
 * background, from where the icon would resume it on its blank first page.
 */
module.exports = (config) =>
  withMainActivity(config, (mod) => {
    if (!DEFAULT_BACK.test(mod.modResults.contents)) {
      throw new Error('MainActivity no longer answers the back button in the expected way.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(DEFAULT_BACK, FINISH);
    return mod;
  });
