/** Labels of the top tabs whose route name is not their label. */
export const ScreenTitles = {
  PreviouslyBooked: 'Previously booked',
  ShortListed: 'Shortlisted',
} as const;

/** The label of a top tab: its title above, else its route name. */
export function getTabLabel(routeName: string): string {
  return Object.hasOwn(ScreenTitles, routeName)
    ? ScreenTitles[routeName as keyof typeof ScreenTitles]
    : routeName;
}
