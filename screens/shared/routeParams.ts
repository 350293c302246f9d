/**
 * A text parameter of a route, read by its name in the route's parameter list; an empty text when
 * it is missing or, arriving from a link, of another kind.
 */
export function textParam<Params extends object | undefined>(
  params: Params,
  name: keyof NonNullable<Params> & string,
): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
