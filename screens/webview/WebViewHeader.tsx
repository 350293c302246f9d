import { Header } from '../../components/ui/Header';
import { getTitle } from './helpers/titles';
import { useWebViewBack } from './hooks/useWebViewBack';
import { WebViewHeaderAction } from './WebViewHeaderAction';

type WebViewHeaderProps = {
  /** The page's current address. */
  address: string;
  canGoBack: boolean;
  /** Makes the page go back. */
  goBack: () => void;
};

/** The web view's header: the page's title, back through the page, and the page's actions. */
export function WebViewHeader({ address, canGoBack, goBack }: WebViewHeaderProps) {
  const onBack = useWebViewBack(canGoBack, goBack);
  return (
    <Header
      variant="secondary"
      options={{
        title: getTitle(address),
        backButton: true,
        onBackButtonPressed: onBack,
        headerRight: () => <WebViewHeaderAction address={address} />,
      }}
    />
  );
}
