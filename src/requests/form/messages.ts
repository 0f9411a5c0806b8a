import { styledToast } from '@/common/ui/toast';
import { showAlert } from '@/platform/alert';

export const showToast = styledToast(2500);

/** The verdict of a step's check. What is missing, if anything, is asked for in an alert. */
export function checkStep(missing: string | undefined): { errors: boolean } {
  if (missing) showAlert(`Please select the ${missing}`);
  return { errors: missing !== undefined };
}
