import { useState } from 'react';

/** The texts of a form, exactly as typed. `field(name)` gives the props of one input. */
export function useFields<Name extends string>(...names: Name[]) {
  const [values, setValues] = useState(
    () => Object.fromEntries(names.map((name) => [name, ''])) as Record<Name, string>,
  );
  const field = (name: Name) => ({
    value: values[name],
    onChangeText: (text: string) => setValues((typed) => ({ ...typed, [name]: text })),
  });
  const clear = (...cleared: Name[]) => cleared.forEach((name) => field(name).onChangeText(''));
  return { values, field, clear };
}
