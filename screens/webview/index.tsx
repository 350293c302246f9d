// The web view area: its screen and the address rules other areas share.
export { WebViewScreen } from './WebViewScreen';
export { getTitle, URL_TITLE_MAPPING } from './helpers/titles';
export { URIPatterns } from './helpers/uriPatterns';
export { PetServiceIcons, PetServiceSlugs } from './helpers/petServices';
export { getPath, getURLPath } from './helpers/addresses';
