export { TabBar } from './TabBar';
export { TabBarButton } from './TabBarButton';
export { TabBarIcon } from './TabBarIcon';
