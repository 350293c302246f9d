/*
 * Shows one social button for each entry of `SocialButtonVariant`, labelled with the entry's key,
 * so a new variant appears by itself, and then a disabled one.
 */
import { SocialButton, SocialButtonVariant } from '../../components/ui/SocialButton';
import { noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

export default function SocialButtonEntries() {
  return (
    <>
      {Object.entries(SocialButtonVariant).map(([name, variant]) => (
        <Sample key={variant} label={name}>
          <SocialButton variant={variant} onPress={noop} />
        </Sample>
      ))}
      <Sample label="Disabled">
        <SocialButton variant={SocialButtonVariant.Google} isDisabled />
      </Sample>
    </>
  );
}
