import { ButtonBase } from './ButtonBase';
import type { ButtonProps } from './ButtonBase';
import { styles } from './FullButton.styles';

export type FullButtonProps = ButtonProps;

/** The brand-green button of most screens, 380 wide unless `buttonStyle` says otherwise. */
export function FullButton(props: FullButtonProps) {
  return (
    <ButtonBase
      {...props}
      isDisabled={false}
      showsSpinnerWhileLoading
      defaultStyle={styles.button}
      defaultTextStyle={styles.text}
    />
  );
}
