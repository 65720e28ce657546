/*
 * Reads the notifications slice, whole or one counter at a time, from the root state.
 */
import type { RootState } from '../../store';

export const selectNotificationsState = (state: RootState) => state.notifications;

export const selectAllUnreadCounts = (state: RootState) => state.notifications.allUnreadCounts;

export const selectUnreadCounts = (state: RootState) => state.notifications.unreadCounts;
