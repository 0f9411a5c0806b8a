const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const { assignStylesValue, getAppThemeGroup } = AndroidConfig.Styles;

const STARTING_THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const LIGHT = 'Theme.AppCompat.Light.NoActionBar';

const withLightTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    const set = (parent, name, value, targetApi) =>
      assignStylesValue(mod.modResults, { add: true, parent, name, value, targetApi });
    const theme = getAppThemeGroup();

    // The template's theme follows dark mode, which turns uncoloured text pale on our white.
    mod.modResults.resources.style.find(({ $ }) => $.name === theme.name).$.parent = LIGHT;
    set(theme, 'android:forceDarkAllowed', 'false', '29');
    // Of the text cursor, the date and time pickers and the buttons of alerts.
    set(theme, 'colorAccent', '@color/colorPrimary');
    // The template starts on a placeholder picture, stretched over the whole window.
    set(STARTING_THEME, 'android:windowBackground', '@color/splashscreen_background');
    return mod;
  });

// The texts are English, and a phone set to Arabic or Hebrew would mirror every screen.
const withLeftToRight = (config) =>
  withAndroidManifest(config, (mod) => {
    Object.assign(AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$, {
      'android:supportsRtl': 'false',
      'tools:replace': 'android:supportsRtl',
    });
    return mod;
  });

/** Keeps the app light and left to right, as its screens are drawn, however the phone is set. */
module.exports = (config) => withLeftToRight(withLightTheme(config));
