/** What other parts of the app ask of the mounted app-state manager. */
export interface IAppStateManager {
  _checkAccessToken(): boolean;
  _logoutAction(): void;
  /** The operating system moved the app to `next` ("active", "inactive", "background"). */
  _handleAppStateChange(next: string): void;
  _handleForegroundAppState(): void;
  _handleBackgroundAppState(): void;
}

/** The one mounted app-state manager, or null while none is mounted. */
export let AppStateManagerInstance: IAppStateManager | null = null;

export function setAppStateManagerInstance(instance: IAppStateManager | null): void {
  AppStateManagerInstance = instance;
}
