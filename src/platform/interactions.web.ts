import { InteractionManager } from 'react-native';

// The web's manager still tracks running transitions, and waits for them.
export function runAfterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
