/** The navigation parameters that show a screen nested inside a route, and one inside that. */
export type NestedScreenParams = { screen: string; params?: NestedScreenParams };

/** Parameters for a chain of nested screens, outermost first. */
export function nestedScreenParams(screens: readonly string[]): NestedScreenParams | undefined {
  return screens.reduceRight<NestedScreenParams | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  );
}
