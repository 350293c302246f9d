/*
 * Edits which services a sitter offers on the chosen dates. The parent supplies the dates and the
 * starting ticks; the form keeps its own copy of the ticks and an "unavailable" flag, and starts
 * them over when their source changes. Saving sends the ticks for all dates at once, and only a
 * successful save closes the form, records the event and reloads the calendar. An empty list of
 * ticks is what marks the dates as unavailable.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, ButtonVariant } from '../../../components/ui/Button';
import { Checkbox } from '../../../components/ui/Checkbox';
import { Events } from '../../../services/analytics';
import { track } from '../../../store/analytics/track';
import { formatDateKey, getCalendarSpan } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { getCalendarInfo, updateAvailability } from '../../../store/calendar/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readServiceTypes } from '../../../store/settings/referenceLists';
import { colors, FontWeight, Text } from '../../../theme';
import { useBusy } from '../../shared/useBusy';
import {
  isUnchangedSingleDate,
  offeredServiceTypes,
  readOfferedServiceIds,
  startsUnavailable,
} from './availabilityRules';
import { ServiceCheckbox } from './ServiceCheckbox';

interface EditAvailabilityProps {
  /**
   * May hold repeats, which are removed on saving.
   */
  dates: DateKey[];
  /**
   * Compared by reference during render, so the parent must pass the same array until its contents
   * change; a new array on every render would reset the form endlessly.
   */
  initialServices: number[];
  onClose: () => void;
}

/** Unavailable for new bookings, or available for a chosen set of the services the sitter offers. */
export function EditAvailability({ dates, initialServices, onClose }: EditAvailabilityProps) {
  const dispatch = useAppDispatch();
  const serviceTypes = useAppSelector((state) => state.settings.serviceTypes);
  const userId = useAppSelector((state) => state.profile.id);
  const sitterServices = useAppSelector((state) => state.profile.sitterInfo?.sitterServices);
  // Memoized for its identity as well as its cost: the reset check below compares this array by
  // reference.
  const offered = useMemo(() => readOfferedServiceIds(sitterServices), [sitterServices]);
  const rows = useMemo(
    () => offeredServiceTypes(readServiceTypes(serviceTypes), offered),
    [serviceTypes, offered],
  );

  const [services, setServices] = useState(initialServices);
  const [isUnavailable, setUnavailable] = useState(false);
  // The arrays the form was last started from. Undefined on the first render, so the check below
  // runs once at the start.
  const [startedFrom, setStartedFrom] = useState<{ initial: number[]; offered: number[] }>();
  const { isBusy, run } = useBusy();
  const scroll = useRef<ScrollView>(null);

  // The form starts over whenever what it starts from changes.
  if (startedFrom?.initial !== initialServices || startedFrom.offered !== offered) {
    // Ticks are replaced only when the starting ones changed. If just the offered services
    // changed, the sitter's ticks stay and only the flag is worked out again.
    if (startedFrom?.initial !== initialServices) setServices(initialServices);
    // With services 1, 3 and 7 offered and no starting ticks, the form starts as unavailable; with
    // nothing offered it does not.
    setUnavailable(startsUnavailable(initialServices, offered));
    // Must be recorded in the same pass: React renders again at once after a state update during
    // render, and this makes the check false the second time.
    setStartedFrom({ initial: initialServices, offered });
  }
  // A new selection is shown from the top, even if the form had been scrolled for the previous
  // one.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [dates]);

  // Clears the ticks in both directions. Turning it on must leave none to save, and turning it off
  // starts with no service chosen, not with the earlier ticks.
  const toggleUnavailable = () => {
    setServices([]);
    setUnavailable((value) => !value);
  };
  // Removes the id if it is ticked and appends it otherwise, so the order follows the presses:
  // from [1, 3], pressing 1 twice gives [3, 1].
  const toggleService = (id: number) =>
    setServices((ids) => (ids.includes(id) ? ids.filter((known) => known !== id) : [...ids, id]));

  const submit = () =>
    run(async () => {
      // Keeps the first of each repeated date, in order; the request and the event then carry the
      // same list.
      const keys = [...new Set(dates)];
      // A failed save keeps the sheet and the selection, so the sitter can try again.
      if (!(await dispatch(updateAvailability({ dates: keys, serviceTypeIds: services })).unwrap())) return;
      // Closing comes before the reload, so the sitter doesn't wait for the calendar to be fetched
      // again.
      onClose();
      void track(Events.Calendar.CalendarUpdated, {
        sitter_id: userId ?? null,
        services,
        dates: keys,
      });
      void dispatch(getCalendarInfo(getCalendarSpan()));
    });

  // One date is named in the text; any other count, zero included, uses the general wording.
  const subject = dates.length === 1 ? formatDateKey(dates[0]!, 'dd MMMM yyyy') : 'the selected dates';
  // Disables the update only for a single date whose ticks are back where they started. For
  // several dates the starting ticks don't describe each day, so saving them unchanged is still a
  // real update.
  const isUnchanged = isUnchangedSingleDate(dates.length, services, initialServices);

  return (
    <View style={styles.form}>
      <ScrollView ref={scroll} style={styles.fill}>
        <Checkbox
          isChecked={isUnavailable}
          onChange={toggleUnavailable}
          position="right"
          alignVertical="top"
          accessibilityLabel=""
        >
          <View style={styles.fill}>
            <Text>Unavailable for new bookings</Text>
            <Text variant="supplementary" style={styles.muted}>
              {`Your profile will not appear in the search results for ${subject}`}
            </Text>
          </View>
        </Checkbox>
        <View style={styles.divider} />
        <Text weight={FontWeight.Semibold}>Available for:</Text>
        {rows.map((type) => (
          <ServiceCheckbox
            key={type.id}
            service={type}
            isChecked={services.includes(type.id)}
            isDisabled={isUnavailable}
            onChange={() => toggleService(type.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button label="No, not now" variant={ButtonVariant.Text} onPress={onClose} />
        <Button
          label="Update availability"
          isDisabled={isUnchanged}
          status={isBusy ? ButtonStatus.Loading : ButtonStatus.Default}
          onPress={submit}
          style={styles.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fill: { flex: 1 },
  muted: { color: colors.grayscaleDark4X },
  divider: { height: 1, backgroundColor: colors.grayscaleLight4X, marginVertical: 16 },
  // On a narrow screen the two buttons take a row each.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingTop: 16,
  },
  submit: { minWidth: 200 },
});
