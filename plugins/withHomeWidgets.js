// Config plugin: the four home-screen widgets through react-native-android-widget, and the font
// files their views name. The views ask for the families "IRANSansMobile", "IRANSansMobile_Bold",
// "Poppins" and "MaterialIcons"; the kit finds a font by its file name, so the installed faces are
// copied under those names (the Persian family is the app's own copy of Vazirmatn in assets/fonts).
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');
const withAndroidWidgets = require('react-native-android-widget/app.plugin').default;

const WIDGETS = [
  { name: 'Event', label: 'Events', minWidth: '250dp', minHeight: '180dp', targetCellWidth: 4, targetCellHeight: 3 },
  { name: 'Note', label: 'Note', minWidth: '110dp', minHeight: '110dp', targetCellWidth: 2, targetCellHeight: 2 },
  {
    name: 'Calendar',
    label: 'Calendar',
    minWidth: '250dp',
    minHeight: '250dp',
    targetCellWidth: 4,
    targetCellHeight: 4,
  },
  {
    name: 'Adhan',
    label: 'Prayer times',
    minWidth: '250dp',
    minHeight: '80dp',
    targetCellWidth: 4,
    targetCellHeight: 1,
  },
].map((widget) => ({ ...widget, resizeMode: 'horizontal|vertical', updatePeriodMillis: 0 }));

const FONT_FILES = {
  'IRANSansMobile.ttf': './assets/fonts/IRANSansMobile.ttf',
  'IRANSansMobile_Bold.ttf': './assets/fonts/IRANSansMobile_Bold.ttf',
  'Poppins.ttf': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'MaterialIcons.ttf': '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

function withWidgetFonts(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const fontsDir = path.join(platformProjectRoot, 'app/src/main/assets/fonts');
      fs.mkdirSync(fontsDir, { recursive: true });
      for (const [name, source] of Object.entries(FONT_FILES)) {
        const from = require.resolve(source, { paths: [projectRoot] });
        fs.copyFileSync(from, path.join(fontsDir, name));
      }
      return modConfig;
    },
  ]);
}

function withHomeWidgets(config) {
  return withWidgetFonts(withAndroidWidgets(config, { widgets: WIDGETS, fonts: [] }));
}

module.exports = withHomeWidgets;
module.exports.WIDGETS = WIDGETS;
module.exports.FONT_FILES = FONT_FILES;
