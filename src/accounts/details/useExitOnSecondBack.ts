import { useEffect, useState } from 'react';

import { useBackPress } from '@/common/navigation/back';
import { plainToast } from '@/common/ui/toast';
import { exitApp } from '@/platform/backButton';

const EXIT_WINDOW_MS = 9000;

const showToast = plainToast(4000);

/** The back button leaves the app only when it is pressed again soon after a warning. */
export function useExitOnSecondBack(): void {
  const [warned, setWarned] = useState(false);

  useEffect(() => {
    if (!warned) return;
    const timer = setTimeout(() => setWarned(false), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [warned]);

  useBackPress(function handleBackButton() {
    if (warned) return exitApp();
    showToast('Press back again to exit Ostra App');
    setWarned(true);
  });
}
