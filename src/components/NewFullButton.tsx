import { ButtonBase } from './ButtonBase';
import type { ButtonProps } from './ButtonBase';
import { styles } from './NewFullButton.styles';

export type NewFullButtonProps = ButtonProps & {
  /** True: presses are ignored, as while `loading`, but the label stays. */
  disabled?: boolean;
};

/** Like `FullButton`, but as wide as its container or `buttonStyle`. */
export function NewFullButton({ disabled = false, ...props }: NewFullButtonProps) {
  return (
    <ButtonBase
      {...props}
      isDisabled={disabled}
      showsSpinnerWhileLoading
      defaultStyle={styles.button}
      defaultTextStyle={styles.text}
    />
  );
}
