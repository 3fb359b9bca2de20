// The root component is registered as "Pendrel", not Expo's default "main": the Android
// activity must start that same name.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'Pendrel') {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const kotlin = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
    const java = /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
    if (kotlin.test(source)) mod.modResults.contents = source.replace(kotlin, `$1"${name}"`);
    else if (java.test(source)) mod.modResults.contents = source.replace(java, `$1"${name}"`);
    else throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    return mod;
  });
};
