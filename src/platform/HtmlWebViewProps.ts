import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  /** The whole page, loaded as the view's content. */
  html: string;
  /** Run inside the page once, when it has finished loading. */
  startScript: string;
  /** Told each address the view reaches, as far as the platform lets the app learn it. */
  onAddress: (address: string) => void;
  /** What the view shows, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
