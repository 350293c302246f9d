import Catalogue from '.';

/** The catalogue build's root. */
export default function StorybookWrap() {
  return <Catalogue />;
}
