import { createAppStore } from './createAppStore';

export type { AppStore, RootState } from './createAppStore';

// Created once, when this module first loads, before the root tree is built.
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
