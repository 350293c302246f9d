/**
 * Shape of the slice state that says whether the tab bar shows.
 */
export interface NavigationState {
  tabBarVisibility: boolean;
}
