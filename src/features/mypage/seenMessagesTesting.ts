// Test-only: the seen marks, for tests outside this feature.
export { seenMessages } from './seenMessages';
