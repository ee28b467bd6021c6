// expo-localization writes the declared languages as they are: iOS CFBundleLocalizations, Android's
// per-app language list and `resourceConfigurations` ("b+zh+Hant"). What it leaves out is added here.
const { AndroidConfig, withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

// Android's libraries ship Chinese by region (values-zh-rTW), and the resource filter keeps a
// region only when it is listed: "b+zh+Hant" alone would drop every Traditional Chinese text of
// the system's own dialogs. A tag without a script is Simplified, as Android reads it.
const chineseRegions = { Hans: ['CN'], Hant: ['TW', 'HK'] };

/** Resource qualifiers Android needs beside expo-localization's `b+` forms of the same languages. */
function regionQualifiers(languages) {
  const qualifiers = languages.flatMap((tag) => {
    const [language, ...rest] = tag.split('-');
    const script = rest.find((part) => part.length === 4);
    const region = rest.find((part) => part.length === 2);
    if (region) return script ? [`${language}-r${region}`] : [];
    if (language !== 'zh') return [];
    return (script ? chineseRegions[script] : [...chineseRegions.Hans, ...chineseRegions.Hant]).map(
      (r) => `zh-r${r}`,
    );
  });
  return [...new Set(qualifiers)];
}

function withLanguageRegions(config, { languages }) {
  const extra = regionQualifiers(languages);
  config = withAppBuildGradle(config, (mod) => {
    if (extra.length > 0) {
      mod.modResults.contents = AndroidConfig.CodeMod.appendContentsInsideDeclarationBlock(
        mod.modResults.contents,
        'defaultConfig',
        `    resourceConfigurations += [${extra.map((q) => `"${q}"`).join(', ')}]\n    `,
      );
    }
    return mod;
  });
  // Xcode's own list of the project's languages, and the language its build setting
  // DEVELOPMENT_LANGUAGE names, agree with what Info.plist declares.
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject;
    project.developmentRegion = quoted(languages[0]);
    project.knownRegions = [...languages, 'Base'].map(quoted);
    return mod;
  });
}

// pbxproj values with a hyphen ("zh-Hant") must be quoted.
const quoted = (value) => (/^[A-Za-z0-9_]+$/.test(value) ? value : `"${value}"`);

module.exports = withLanguageRegions;
module.exports.regionQualifiers = regionQualifiers;
