/*
 * Turns a day's flags into absolutely positioned shapes that fill the cell behind its number.
 * Multi-day runs have no shape of their own: each cell draws its piece, and `bandEnds` decides for
 * each side whether the piece runs on into the neighbour or stops with rounded corners.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme';
import { TILE_PADDING } from '../constants';
import type { DayMarkers } from '../helpers/getMarkersInfo';

/**
 * One point past the cell's edge, so that the pieces of two neighbouring cells overlap and no seam
 * shows between them.
 */
const BEYOND = -1;

/** A band's ends: 1 beyond the cell, or moved in to `inset` with rounded corners at a run's end. */
function bandEnds(isStart: boolean | undefined, isEnd: boolean | undefined, inset: number, radius: number) {
  // For a selected run of three days (inset 2), the first cell gets left `TILE_PADDING + 2` and
  // right -1, the middle one -1 on both sides, the last left -1 and right `TILE_PADDING + 2`. A
  // run of one day has both flags and is closed at both ends.
  const style: ViewStyle = { left: BEYOND, right: BEYOND };
  if (isStart)
    Object.assign(style, {
      left: TILE_PADDING + inset,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
    });
  if (isEnd)
    Object.assign(style, {
      right: TILE_PADDING + inset,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
  return style;
}

/** The markers of one day cell, behind its number; bands of neighbouring cells join. */
export function DayMarkersView({ markers }: { markers?: DayMarkers }) {
  if (!markers) return null;
  // Later siblings paint over earlier ones: the selection covers the unavailable band, and the
  // booking marks stay visible on top of both. None of them takes touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {markers.unavailable && (
        <View
          testID="marker-unavailable"
          style={[styles.unavailable, bandEnds(markers.unavailableStart, markers.unavailableEnd, 6, 8)]}
        />
      )}
      {markers.selected && (
        <View
          testID="marker-selected"
          style={[styles.selected, bandEnds(markers.selectedStart, markers.selectedEnd, 2, 40)]}
        />
      )}
      {markers.hasDaytimeBookings && <View testID="marker-daytime" style={styles.daytime} />}
      {markers.overnightBooking && (
        <View
          testID="marker-overnight"
          style={[
            styles.overnight,
            bandEnds(markers.overnightBookingStart, markers.overnightBookingEnd, 8, 4),
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { position: 'absolute', top: 6, bottom: 6, backgroundColor: colors.grayscaleLight4X },
  selected: { position: 'absolute', top: 2, bottom: 2, backgroundColor: colors.brandDefault },
  daytime: {
    position: 'absolute',
    bottom: -3,
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.brandLight3x,
  },
  overnight: { position: 'absolute', bottom: 5, height: 4, backgroundColor: colors.brandLight3x },
});
