/*
 * Wraps the availability form for the day view, turning the date's services into the ids that are
 * ticked at start.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateKey, ServiceAvailability } from '../../../store/calendar/model';
import { getInitialServices } from '../availability/availabilityRules';
import { EditAvailability } from '../availability/EditAvailability';

interface AvailabilityTabProps {
  dates: DateKey[];
  onClose: () => void;
  services: ServiceAvailability[];
}

/** The availability form for the day view's one date. */
export function AvailabilityTab({ dates, onClose, services }: AvailabilityTabProps) {
  // Memoised so that a redraw with the same services hands the form the same array. The empty list
  // is not read, since a single date returns before the offered ids matter.
  const initialServices = useMemo(() => getInitialServices(true, services, []), [services]);
  return (
    <View style={styles.tab}>
      <EditAvailability dates={dates} initialServices={initialServices} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, paddingTop: 24, paddingHorizontal: 24 } });
