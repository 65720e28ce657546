import '@expo/metro-runtime';
import 'react-native-gesture-handler';

import App from './src/app/App';
import { registerApp } from './src/platform/appRegistry';

registerApp('orvelle', App);
