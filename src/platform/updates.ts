import * as Updates from 'expo-updates';

/** Over-the-air updates of the JavaScript bundle. */
export interface OverTheAirUpdates {
  readonly enabled: boolean;
  /** Checks the update server and downloads a newer bundle; true when one is ready to install. */
  fetchIfAvailable(): Promise<boolean>;
  /** Restarts into the downloaded bundle. */
  install(): Promise<void>;
}

export const overTheAirUpdates: OverTheAirUpdates = {
  enabled: Updates.isEnabled,
  async fetchIfAvailable() {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  install: () => Updates.reloadAsync(),
};
