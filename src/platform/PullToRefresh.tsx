import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** These two come from the scroll view, which puts itself inside its refresh control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The `refreshControl` of a scroll view or list. */
export function PullToRefresh(props: PullToRefreshProps): ReactNode {
  return <RefreshControl colors={['#0079ff']} {...props} />;
}
