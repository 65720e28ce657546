/*
 * Reads the last logout error, null when there is none.
 */
import type { RootState } from '../../store';

export const selectSettingsError = (state: RootState) => state.settings.error;
