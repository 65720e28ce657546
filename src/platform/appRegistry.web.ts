import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A browser page has no native host to start the registered app: run it into #root.
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
