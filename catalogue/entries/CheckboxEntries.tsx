/*
 * Shows the checkbox ticked, unticked, disabled and in two other arrangements. `CheckboxEntries`
 * lists the samples, and `CheckboxSample` holds the ticked state of its own box, so pressing one
 * leaves the others as they were.
 */
import { useState, type ComponentProps } from 'react';

import { Checkbox } from '../../components/ui/Checkbox';
import { Sample } from '../parts/Sample';

/**
 * The sample owns `isChecked` and `onChange`, so callers cannot pass them; the checkbox's other
 * props go through the spread.
 */
type CheckboxSampleProps = Omit<ComponentProps<typeof Checkbox>, 'isChecked' | 'onChange'> & {
  label: string;
  initiallyChecked?: boolean;
};

function CheckboxSample({ label, initiallyChecked = false, ...props }: CheckboxSampleProps) {
  // `initiallyChecked` counts on the first render only. After that the updater flips the latest
  // value.
  const [isChecked, setChecked] = useState(initiallyChecked);
  return (
    <Sample label={label}>
      <Checkbox {...props} isChecked={isChecked} onChange={() => setChecked((checked) => !checked)} />
    </Sample>
  );
}

export default function CheckboxEntries() {
  return (
    <>
      <CheckboxSample label="Not ticked">Dogs</CheckboxSample>
      <CheckboxSample label="Ticked" initiallyChecked>
        Cats
      </CheckboxSample>
      <CheckboxSample label="Disabled" isDisabled>
        Birds
      </CheckboxSample>
      <CheckboxSample label="Ticked, disabled" initiallyChecked isDisabled>
        Rabbits
      </CheckboxSample>
      <CheckboxSample label="Box on the right" position="right" initiallyChecked>
        Make these dates available for day care
      </CheckboxSample>
      <CheckboxSample label="Aligned at the top" alignVertical="top">
        I agree that my sitter may share photos of my pets during the booking, and that the marketplace may
        show them on the sitter&apos;s profile.
      </CheckboxSample>
    </>
  );
}
