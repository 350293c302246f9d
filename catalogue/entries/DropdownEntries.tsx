/*
 * Shows the dropdown opening below and above, with and without a first choice. The samples share
 * one list of reasons but keep their own selection.
 */
import { useState } from 'react';

import { Dropdown, DropdownPosition } from '../../components/ui/Dropdown';
import { CANCEL_REASONS } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

function DropdownSample({
  label,
  position,
  initialValue,
}: {
  label: string;
  position: DropdownPosition;
  initialValue?: number;
}) {
  // Without `initialValue` the state starts as undefined, which is the "Nothing chosen" case;
  // `initialValue={2}` hands the dropdown 2 until `onChange` stores another value.
  const [value, setValue] = useState(initialValue);
  return (
    <Sample label={label}>
      <Dropdown
        items={CANCEL_REASONS}
        value={value}
        onChange={setValue}
        position={position}
        accessibilityLabel="Reason"
      />
    </Sample>
  );
}

export default function DropdownEntries() {
  return (
    <>
      <DropdownSample label="Nothing chosen, opens below" position={DropdownPosition.Bottom} />
      <DropdownSample label="Chosen, opens below" position={DropdownPosition.Bottom} initialValue={2} />
      <DropdownSample
        label="Opens above (Top, the default)"
        position={DropdownPosition.Top}
        initialValue={1}
      />
    </>
  );
}
