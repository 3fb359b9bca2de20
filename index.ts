import { AppRegistry, Platform } from 'react-native';
import 'react-native-gesture-handler';
import './src/app/chunkLoader';

import App from './src/app/App';
import { AppManifest } from './src/app/AppManifest';

AppRegistry.registerComponent(AppManifest.name, () => App);

// The browser build starts through the same registration as the phone.
if (Platform.OS === 'web') {
  // Text fields draw their own frames and underlines, as on the phone.
  const style = document.createElement('style');
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(AppManifest.name, { rootTag });
}
