/**
 * One flag that keeps identifyUser from identifying the same user twice.
 */
export interface AnalyticsState {
  isUserIdentified: boolean;
}
