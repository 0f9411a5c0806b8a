import { useBackPress } from '@/common/navigation/back';
import { openRoute } from '@/common/navigation/navigator';

const backPress = () => openRoute('Homepage');

/** Makes the back button open the home screen, and answers with the same for the header. */
export function useBackToHome() {
  useBackPress(backPress);
  return backPress;
}
