/*
 * Shows the callout with two different icons, labels and text styles, so that a change to its
 * layout can be checked against both; the samples are static and keep no state.
 */
import { Callout } from '../../components/ui/Callout';
import { IconNames } from '../../components/ui/Icon';
import { Text } from '../../theme';
import { Sample } from '../parts/Sample';

export default function CalloutEntries() {
  return (
    <>
      <Sample label="With text">
        <Callout icon={IconNames.LightBulb} label="Tip">
          <Text>Keep your calendar up to date so that pet owners only ask for dates you can do.</Text>
        </Callout>
      </Sample>
      <Sample label="With another icon">
        <Callout icon={IconNames.MoneyBackGuarantee} label="Money-back guarantee">
          <Text variant="supplementary">Cancel a paid booking and see your refund before you confirm.</Text>
        </Callout>
      </Sample>
    </>
  );
}
