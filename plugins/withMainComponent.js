const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT = /(fun getMainComponentName\(\): String = )"[^"]*"/;

/** Makes the activity start the component that the entry registers, in place of Expo's "main". */
module.exports = (config, name) =>
  withMainActivity(config, (mod) => {
    if (!MAIN_COMPONENT.test(mod.modResults.contents)) {
      throw new Error('MainActivity no longer names its main component in the expected way.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(MAIN_COMPONENT, `$1"${name}"`);
    return mod;
  });
