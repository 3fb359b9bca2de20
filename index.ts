import { AppRegistry, Platform } from 'react-native';
import 'react-native-gesture-handler';

import App from './src/app/App';
import { AppManifest } from './src/app/AppManifest';

AppRegistry.registerComponent(AppManifest.name, () => App);

// The browser build starts through the same registration as the phone.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(AppManifest.name, { rootTag });
}
