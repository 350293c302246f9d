/*
 * Shows the text button in its normal, disabled and smaller forms, and the link that opens a web
 * page.
 */
import { BrowserLink } from '../../components/connected/BrowserLink';
import { TextButton } from '../../components/ui/TextButton';
import { settings } from '../../config';
import { noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

/**
 * The link joins `settings.WEBSITE_URL` and a path that begins with a slash, so the setting is
 * expected to end without one.
 */
export default function TextButtonEntries() {
  return (
    <>
      <Sample label="Text button">
        <TextButton label="Forgot your password?" onPress={noop} />
      </Sample>
      <Sample label="Text button, disabled">
        <TextButton label="Forgot your password?" isDisabled />
      </Sample>
      <Sample label="Text button in the small3x variant">
        <TextButton label="See all bookings" variant="small3x" onPress={noop} />
      </Sample>
      <Sample label="Browser link: opens the in-app browser">
        <BrowserLink label="Terms of Service" url={`${settings.WEBSITE_URL}/about/terms/`} />
      </Sample>
    </>
  );
}
