/*
 * Shows the offers sentence inside the box's own pressable row, which works because it holds no
 * links, and reuses it as the accessibility label.
 */
import { Checkbox } from '../../../components/ui/Checkbox';
import type { TickBoxProps } from './types';

const OFFERS_TEXT = "I'd like to receive tips on pet ownership and exclusive offers from Kestova.";

export function ReceiveSpecialOffersCheckbox({ isChecked, onChange }: TickBoxProps) {
  return (
    <Checkbox isChecked={isChecked} onChange={onChange} alignVertical="top" accessibilityLabel={OFFERS_TEXT}>
      {OFFERS_TEXT}
    </Checkbox>
  );
}
