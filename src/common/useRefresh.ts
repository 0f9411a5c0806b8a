import { useState } from 'react';

/** The props of `PullToRefresh`. Its indicator stops on a timer, whatever the replies do. */
export function useRefresh(reload: () => unknown, indicatorMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  function _onRefresh() {
    setRefreshing(true);
    reload();
    setTimeout(() => setRefreshing(false), indicatorMs);
  }
  return { refreshing, onRefresh: _onRefresh };
}
