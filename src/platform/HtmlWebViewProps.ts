import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  /** The whole page, loaded as the view's content. */
  html: string;
  /** Run inside the page once, when it has finished loading. */
  startScript: string;
  /** Told each address the view reaches, where the platform lets the app learn it (not on the web). */
  onAddress: (address: string) => void;
  /** Origins besides https ones that the page may lead the view to (the checkout's and the portal's). */
  allowedOrigins?: string[];
  /** What the view shows, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
