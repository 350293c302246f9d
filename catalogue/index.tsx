/*
 * Renders one scrolling page that holds a group of component samples for each registered entry,
 * with a row of buttons at the top that jump to a group. One array drives both the buttons and the
 * groups, so the two lists share their titles and order. When a group is laid out it reports its
 * vertical position, which the page stores in a ref under the group's title. A press on a button
 * reads that position back and scrolls to it.
 */
import { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '../components/ui/TextButton';
import { colors, Text, tokenSpacingLarge1X, tokenSpacingLarge2X, tokenSpacingSmall2X } from '../theme';
import ButtonEntries from './entries/ButtonEntries';
import CalloutEntries from './entries/CalloutEntries';
import CarouselEntries from './entries/CarouselEntries';
import CheckboxEntries from './entries/CheckboxEntries';
import DropdownEntries from './entries/DropdownEntries';
import HeaderActionEntries from './entries/HeaderActionEntries';
import HeaderEntries from './entries/HeaderEntries';
import IconEntries from './entries/IconEntries';
import InputEntries from './entries/InputEntries';
import LayoutEntries from './entries/LayoutEntries';
import LoaderEntries from './entries/LoaderEntries';
import SheetEntries from './entries/SheetEntries';
import SocialButtonEntries from './entries/SocialButtonEntries';
import TextButtonEntries from './entries/TextButtonEntries';
import TooltipEntries from './entries/TooltipEntries';
import TopTabBarEntries from './entries/TopTabBarEntries';
import TypographyEntries from './entries/TypographyEntries';
import { Section } from './parts/Section';

/**
 * The title is more than a caption: it is the React key in both lists and the key under which the
 * section's position is stored, so two entries must not share one. `Component` is rendered without
 * props.
 */
type CatalogueSection = { title: string; Component: ComponentType };

/** Every part of the catalogue, in order. A new entry file is registered here. */
const SECTIONS: CatalogueSection[] = [
  { title: 'Typography', Component: TypographyEntries },
  { title: 'Icons', Component: IconEntries },
  { title: 'Button', Component: ButtonEntries },
  { title: 'Social button', Component: SocialButtonEntries },
  { title: 'Input', Component: InputEntries },
  { title: 'Text button and browser link', Component: TextButtonEntries },
  { title: 'Checkbox', Component: CheckboxEntries },
  { title: 'Loader', Component: LoaderEntries },
  { title: 'Dropdown', Component: DropdownEntries },
  { title: 'Callout', Component: CalloutEntries },
  { title: 'Tooltip', Component: TooltipEntries },
  { title: 'Sheet modal', Component: SheetEntries },
  { title: 'Carousel', Component: CarouselEntries },
  { title: 'Header', Component: HeaderEntries },
  { title: 'Header action and avatar', Component: HeaderActionEntries },
  { title: 'Top tab bar', Component: TopTabBarEntries },
  { title: 'Layout and centred dialog', Component: LayoutEntries },
];

/** The developer catalogue of the UI components: a list of contents, then every section. */
export default function Catalogue() {
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because the positions are read only on a press, so a layout change stores its
  // value without another render of the page. Each new layout overwrites the old position.
  const sectionTops = useRef<Record<string, number>>({});
  // A section that has not been laid out yet has no stored position, so its button scrolls to 0,
  // the top of the page. A stored `y` is relative to the scroll view's content container, the
  // direct parent of the sections, which is why it works as a scroll offset unchanged.
  const scrollTo = (title: string) => scrollRef.current?.scrollTo({ y: sectionTops.current[title] ?? 0 });

  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
      <Text variant="large1x" accessibilityRole="header" aria-level={1}>
        Component catalogue
      </Text>
      <View role="list" aria-label="Contents" style={styles.contents}>
        {SECTIONS.map(({ title }) => (
          <View key={title} role="listitem">
            <TextButton label={title} variant="supplementary" onPress={() => scrollTo(title)} />
          </View>
        ))}
      </View>
      {SECTIONS.map(({ title, Component }) => (
        <Section
          key={title}
          title={title}
          onLayout={({ nativeEvent }) => (sectionTops.current[title] = nativeEvent.layout.y)}
        >
          <Component />
        </Section>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    maxWidth: 720,
    gap: tokenSpacingLarge2X[0],
    padding: tokenSpacingLarge1X[0],
    backgroundColor: colors.background,
  },
  contents: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: tokenSpacingLarge1X[0],
    rowGap: tokenSpacingSmall2X[0],
  },
});
