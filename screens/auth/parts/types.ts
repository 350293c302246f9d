/** A tick box of a form: its value and the flip. */
export type TickBoxProps = {
  isChecked: boolean;
  onChange: () => void;
};
