/** What the platform reports about the app's place on screen. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateFacility {
  /** The state now; null when the platform has reported none yet. */
  readonly currentState: AppStateStatus | null;
  /** Called with each new state, in the order the platform reports them. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
