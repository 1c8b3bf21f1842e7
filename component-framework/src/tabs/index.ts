export { Tabs, type TabsProps } from './Tabs.tsx';
export { TabsPane, type TabsPaneProps } from './TabsPane.tsx';
