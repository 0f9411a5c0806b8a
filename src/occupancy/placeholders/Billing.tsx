import { ScrollView } from 'react-native';

import { ScreenFrame } from '@/common/ui/ScreenFrame';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';

import { useBackToHome } from '../useBackToHome';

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
