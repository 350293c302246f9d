import { useState } from 'react';

import { Input, type InputProps } from '../../components/ui/Input';

/** A field that keeps what is typed into it. */
export function Field({
  initialValue = '',
  ...props
}: Omit<InputProps, 'value' | 'onChangeText'> & { initialValue?: string }) {
  const [value, setValue] = useState(initialValue);
  return <Input {...props} value={value} onChangeText={setValue} />;
}
