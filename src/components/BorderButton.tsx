import { styles } from './BorderButton.styles';
import { ButtonBase } from './ButtonBase';
import type { ButtonProps } from './ButtonBase';

export type BorderButtonProps = ButtonProps;

/** The outlined red button; while `loading` it keeps its label and ignores presses. */
export function BorderButton(props: BorderButtonProps) {
  return (
    <ButtonBase
      {...props}
      isDisabled={false}
      showsSpinnerWhileLoading={false}
      defaultStyle={styles.button}
      defaultTextStyle={styles.text}
    />
  );
}
