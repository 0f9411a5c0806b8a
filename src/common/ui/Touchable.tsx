import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'onPress'> & {
  onPress: () => unknown;
  /** The accessible name, for a control whose content does not say it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A touch area that dims while it is pressed. */
export function Touchable({ onPress, label, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      {...props}
    />
  );
}
