import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { checkMyStatus } from '../features/account';
import { getAppUpdate } from '../features/appUpdate';
import { getFollowNewNumForBadge } from '../features/community';
import { getAdvertisingBanner, initializeHome } from '../features/feed';
import {
  fetchMessagesUnreadCount,
  fetchMyInterestsUnreadCount,
  fetchUnnotifiedScout,
  fetchUnreadScout,
} from '../features/mypage';
import { getAllNotifications } from '../features/notifications';
import { PushControllerInstance } from '../features/push';
import { logout } from '../features/settings';
import { addAppStateListener, currentAppState, type AppStateKind } from '../platform/appState';
import type { ILocalStorageState } from '../store/localStorageReducer';
import {
  AppStateManagerInstance,
  setAppStateManagerInstance,
  type IAppStateManager,
} from '../features/appState';

export const BADGE_POLL_INTERVAL_MS = 300000;
/** After this long in the background the home data is read again. */
export const HOME_REINITIALIZE_AFTER_MS = 10800 * 1000;

/** The seven refreshes, always in this order, while a token is held. */
const REFRESHES = [
  getAllNotifications,
  checkMyStatus,
  getAdvertisingBanner,
  fetchUnnotifiedScout,
  fetchUnreadScout,
  fetchMessagesUnreadCount,
  fetchMyInterestsUnreadCount,
];

type LifecycleStore = Store<{ localStorage: ILocalStorageState }>;

// One badge timer for the process, whichever manager started it.
let badgeTimer: ReturnType<typeof setInterval> | null = null;

function stopBadgeTimer(): void {
  if (badgeTimer !== null) clearInterval(badgeTimer);
  badgeTimer = null;
}

/** Turns the operating system's app-state changes into refreshes of the server's data. */
export class AppStateManagerCore implements IAppStateManager {
  private appState: AppStateKind;
  private backgroundAt: number | undefined;
  private unsubscribers: (() => void)[] = [];

  constructor(
    private readonly store: LifecycleStore,
    initialAppState: AppStateKind,
  ) {
    this.appState = initialAppState;
  }

  mount(): void {
    this.unsubscribers.push(addAppStateListener((next) => this._handleAppStateChange(next)));
    // A logout, from wherever it comes, ends the badge poll of the user who left.
    this.unsubscribers.push(
      this.store.subscribe(() => {
        if (badgeTimer !== null && !this._checkAccessToken()) stopBadgeTimer();
      }),
    );
    this.dispatch(getAppUpdate());
    if (!this._checkAccessToken()) return;
    this.dispatchRefreshes();
    if (this.isRegularUser()) {
      this.dispatch(getFollowNewNumForBadge());
      this.startBadgeTimer();
    }
  }

  unmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    stopBadgeTimer();
  }

  _checkAccessToken(): boolean {
    const token = this.store.getState().localStorage?.accessToken;
    return typeof token === 'string' && token !== '';
  }

  _logoutAction(): void {
    stopBadgeTimer();
    this.dispatch(logout());
  }

  _handleAppStateChange(next: AppStateKind): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && next === 'active') this._handleForegroundAppState();
    if (next === 'background' || (this.appState === 'active' && next === 'inactive')) {
      this._handleBackgroundAppState();
    }
    this.appState = next;
  }

  _handleForegroundAppState(): void {
    this.dispatch(getAppUpdate());
    const hasToken = this._checkAccessToken();
    if (hasToken) {
      this.dispatchRefreshes();
      // The first badge request of a return comes one interval later.
      if (this.isRegularUser()) this.startBadgeTimer();
    }
    const longAgo = Date.now() - HOME_REINITIALIZE_AFTER_MS;
    if (hasToken && (this.backgroundAt === undefined || this.backgroundAt < longAgo)) {
      this.dispatch(initializeHome());
    }
    PushControllerInstance?.checkCurrentDisplayPromptDate();
    PushControllerInstance?.checkCurrentUserPermission();
  }

  _handleBackgroundAppState(): void {
    this.backgroundAt = Date.now();
    // Whatever the token and membership are now, no poll runs while the app is away.
    stopBadgeTimer();
  }

  private isRegularUser(): boolean {
    return this.store.getState().localStorage?.isRegularUser === true;
  }

  private dispatchRefreshes(): void {
    for (const refresh of REFRESHES) this.dispatch(refresh());
  }

  private startBadgeTimer(): void {
    stopBadgeTimer();
    badgeTimer = setInterval(
      () => this.dispatch(getFollowNewNumForBadge()),
      BADGE_POLL_INTERVAL_MS,
    );
  }

  private dispatch(action: { type: string }): void {
    this.store.dispatch(action);
  }
}

/** Invisible; mounted once inside the persistence gate, so its first look sees the restored token. */
export function AppStateManager() {
  const store = useStore() as LifecycleStore;
  useEffect(() => {
    const manager = new AppStateManagerCore(store, currentAppState());
    setAppStateManagerInstance(manager);
    manager.mount();
    return () => {
      manager.unmount();
      if (AppStateManagerInstance === manager) setAppStateManagerInstance(null);
    };
  }, [store]);
  return null;
}
