/*
 * Wraps the month list in a view that fills its parent and hands its props on to `CalendarList`
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { CalendarList, type CalendarProps } from './CalendarList';

export type { CalendarProps };

/** The month list of the Month tab. */
export function Calendar(props: CalendarProps) {
  return (
    <View style={styles.fill}>
      <CalendarList {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
