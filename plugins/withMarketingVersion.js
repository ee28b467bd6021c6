// Expo writes the version into Info.plist only; Xcode's General tab and archives show the target's
// MARKETING_VERSION, which the template leaves at 1.0.
const { IOSConfig, withXcodeProject } = require('expo/config-plugins');

module.exports = function withMarketingVersion(config) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const [, target] = IOSConfig.Target.findFirstNativeTarget(project);
    for (const [, item] of IOSConfig.XcodeUtils.getBuildConfigurationsForListId(
      project,
      target.buildConfigurationList,
    )) {
      item.buildSettings.MARKETING_VERSION = config.version;
    }
    return mod;
  });
};
