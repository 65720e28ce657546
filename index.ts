/*
 * Loads the platform set-up modules for their side effects, then registers the root component.
 */
import '@expo/metro-runtime';
import './src/platform/gestures';
import './src/platform/inactiveScreens';

import App from './src/app/App';
import { registerApp } from './src/platform/appRegistry';

registerApp('orvelle', App);
