import { Routes } from '../../navigation/routes';
import { webURL } from '../../navigation/links';
import { useRootNavigation } from '../hooks/useRootNavigation';
import { LinkUI } from './LinkUI';

type WebLinkProps = { label: string } & (
  | { /** A path of the web site; "" is its home page. */ path: string; uri?: never }
  | { /** A full address. */ uri: string; path?: never }
);

/** A menu row that opens a web page in the app's web view. */
export function WebLink({ label, path, uri }: WebLinkProps) {
  const navigation = useRootNavigation();
  return (
    <LinkUI
      label={label}
      onPress={() => navigation.navigate(Routes.WebViewModal, { uri: uri ?? webURL(path ?? '') })}
    />
  );
}
