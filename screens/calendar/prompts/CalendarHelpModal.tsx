/*
 * Puts a "Help" button on screen and, once pressed, a dialog that explains the calendar's markers.
 * The dialog's rows come from one constant list, and each row's marker value selects the shapes
 * and text colour of a small sample day. Visibility is local state, set by the button and cleared
 * by the dialog's close callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '../../../components/ui/Icon';
import { ModalBase } from '../../../components/ui/ModalBase';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { useAppSelector } from '../../../store/hooks';
import { colors, Text } from '../../../theme';

/**
 * Serves as both the visible heading and the dialog's accessibility label, so the two stay the
 * same.
 */
const TITLE = 'Calendar help';

/**
 * Each value needs a case in LegendPicture; one without a case would show as a plain numeral.
 */
type Marker = 'past' | 'today' | 'daytime' | 'overnight' | 'unavailable';

/**
 * Shown in this order. The names double as React keys and so must stay unique.
 */
const LEGEND: { name: string; marker: Marker }[] = [
  { name: 'Past date', marker: 'past' },
  { name: 'Today’s date', marker: 'today' },
  { name: 'Daytime booking', marker: 'daytime' },
  { name: 'Overnight booking', marker: 'overnight' },
  { name: 'Unavailable for all new bookings', marker: 'unavailable' },
];

/** The numeral 1 drawn as a day cell draws it with this marker. */
function LegendPicture({ marker }: { marker: Marker }) {
  // Shapes behind the numeral are rendered before it, since later siblings paint on top. A past
  // date gets no shape at all and differs by its text colour alone.
  const behind = marker === 'today' ? styles.todayDisc : marker === 'unavailable' ? styles.square : undefined;
  // Booking markers sit under the numeral: a dot for daytime, a bar for overnight. The picture is
  // hidden from assistive technology, so the row's name has to carry the meaning.
  const below = marker === 'daytime' ? styles.dot : marker === 'overnight' ? styles.bar : undefined;
  return (
    <View style={styles.picture} aria-hidden>
      {behind && <View style={behind} />}
      <Text style={{ color: marker === 'past' ? colors.disabledText : colors.grayscaleDark4X }}>1</Text>
      {below && <View style={below} />}
    </View>
  );
}

/** The "Help" action of the calendar's tab bar, with the legend of the month view's markers. */
export function CalendarHelpModal() {
  // Starts closed, and lives here instead of in a route, so opening the help doesn't change the
  // navigation state.
  const [isVisible, setVisible] = useState(false);
  const userId = useAppSelector((state) => state.profile.id);
  // Shows the dialog first and doesn't wait for the tracking call, so analytics can't hold it up.
  // Without a profile id the event carries null.
  const open = () => {
    setVisible(true);
    void track(Events.Calendar.CalendarHelpClick, { sitter_id: userId ?? null });
  };
  // A fragment lets the button and the dialog be siblings without an extra view around them in the
  // tab bar.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={open} style={styles.action}>
        <Text>Help</Text>
        <View style={styles.question}>
          <Icon name={IconNames.Question} size={16} color={colors.primary} />
        </View>
      </Pressable>
      <ModalBase isVisible={isVisible} closeModal={() => setVisible(false)} accessibilityLabel={TITLE}>
        <Text variant="small2x" accessibilityRole="header" aria-level={1} style={styles.title}>
          {TITLE}
        </Text>
        {LEGEND.map(({ name, marker }) => (
          <View key={name} style={styles.row}>
            <LegendPicture marker={marker} />
            <Text>{name}</Text>
          </View>
        ))}
      </ModalBase>
    </>
  );
}

/**
 * The marker shapes are absolute so that they take no room and the numeral stays centred. In a
 * 44-point picture, a 32-point disc or square leaves 6 points on each side; a radius of 16, half
 * its width, makes the disc round.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  question: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandLight5x,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  todayDisc: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brandLight4x,
  },
  dot: {
    position: 'absolute',
    bottom: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.brandLight3x,
  },
  bar: {
    position: 'absolute',
    bottom: 5,
    width: 32,
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.brandLight3x,
  },
  square: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.grayscaleLight4X,
  },
});
