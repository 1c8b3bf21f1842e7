export {
  AppLayoutWrapper,
  ContentLayoutWrapper,
  LayoutWrapper,
  MainLayoutWrapper,
  type LayoutPresetProps,
  type LayoutType,
  type LayoutWrapperProps,
} from './LayoutWrapper.tsx';
export { HorizontalPane, VerticalPane, type HorizontalPaneProps, type VerticalPaneProps } from './Pane.tsx';
