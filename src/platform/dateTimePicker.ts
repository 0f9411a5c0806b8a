import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type PickerMode = 'date' | 'time';

/** Asks for a day or a time of day, and answers with nothing when the user cancels. */
export function pickDateTime(mode: PickerMode, proposed: Date): Promise<Date | undefined> {
  return new Promise((resolve, reject) =>
    DateTimePickerAndroid.open({
      mode,
      value: proposed,
      is24Hour: true,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      onValueChange: (_, picked) => resolve(picked),
      onDismiss: () => resolve(undefined),
      onError: reject,
    }),
  );
}
