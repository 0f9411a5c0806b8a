/*
 * Shows an empty list titled "Suggestion", raises a "No Data" alert on opening, and leads to the
 * home screen from its back arrow.
 */
import { openRoute } from '@/common/navigation/navigator';
import { store } from '@/common/storage/store';
import { useOpening } from '@/common/useOpening';
import { showAlert } from '@/platform/alert';

import { SuggestionFrame } from './SuggestionFrame';

/** The request types to get suggestions for. The service offers none. */
export function SuggestionPage() {
  // The alert is raised in a hook because the component body can run repeatedly.
  useOpening(() => {
    void store.read('Url', 'UserID');
    showAlert('No Data');
  });
  return (
    <SuggestionFrame
      title="Suggestion"
      onBack={() => openRoute('Homepage')}
      rows={[]}
      field="CCMTypeName"
      forwardArrows
      onPressRow={(row) => openRoute('naturesuggestion', { otherParam: row.CCMTypeIDPK })}
    />
  );
}
