import { useBackPress } from './back';
import { openRoute } from './navigator';

const backPress = () => openRoute('Homepage');

/** Makes the back button open the home screen, and answers with the same for the header. */
export function useBackToHome() {
  useBackPress(backPress);
  return backPress;
}
