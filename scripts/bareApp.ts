// The benchmark's yardstick: a bare Expo app on this project's own versions of Expo, React,
// React Native (web included) and the navigation libraries, with one screen in a stack in bottom
// tabs. Made in a folder of its own and installed from the registry; kept between runs while the
// versions stay the same.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './projectFiles';

const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

/** The test id of the text on the bare app's first screen. */
export const BARE_READY_TEST_ID = 'bare-first-screen';

const APP_JS = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="${BARE_READY_TEST_ID}">First screen</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={HomeStack} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`;

const INDEX_JS = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** The versions this project's lock file installs. */
function lockedVersions(): Record<string, string> {
  const lock = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  return Object.fromEntries(
    PACKAGES.map((name) => {
      const version = lock.packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`${name} is not in package-lock.json`);
      return [name, version];
    }),
  );
}

/** Writes and installs the bare app in `dir` (unless it is there on the same versions). */
export function makeBareApp(dir: string) {
  const dependencies = lockedVersions();
  const manifest = { name: 'bare-expo-app', version: '1.0.0', private: true, main: 'index.js', dependencies };
  const manifestFile = path.join(dir, 'package.json');
  const same =
    fs.existsSync(manifestFile) &&
    fs.readFileSync(manifestFile, 'utf8') === JSON.stringify(manifest, null, 2) &&
    fs.existsSync(path.join(dir, 'node_modules', '.package-lock.json'));
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'App.js'), APP_JS);
  fs.writeFileSync(path.join(dir, 'index.js'), INDEX_JS);
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  if (same) return;
  fs.rmSync(path.join(dir, 'node_modules'), { recursive: true, force: true });
  fs.rmSync(path.join(dir, 'package-lock.json'), { force: true });
  fs.writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel', 'error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
