/*
 * Shows an empty screen that says "No data" in a toast when it opens and leads back home.
 */
import { ScrollView } from 'react-native';

import { useBackToHome } from '@/common/navigation/useBackToHome';
import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';

/**
 * Made once for the module, since the duration is the same for each toast.
 */
const showToast = styledToast(2500);

/** The service has no billing records to offer. */
export function Billing() {
  useOpening(() => showToast('No data'));
  const backPress = useBackToHome();
  return (
    <ScreenFrame title="Billing Info" onBack={backPress}>
      <ScrollView />
    </ScreenFrame>
  );
}
