import { Loader } from '@/common/ui/Loader';

import { WizardScreen } from '../form/WizardScreen';
import { AddressForm, CodeForm, PasswordForm } from './ResetForms';
import { useResetWizard } from './useResetWizard';

/** The older password reset. */
export function ForgotPassword() {
  const { field, spinner, getcode, codecheck, changepass } = useResetWizard();
  const loader = spinner && <Loader caption="Please wait while processing your request" />;
  return (
    <WizardScreen
      title="Forgot Password"
      onSubmit={changepass}
      steps={[
        {
          label: 'Verify Email',
          content: loader || <AddressForm field={field} />,
          button: 'Verify',
          onNext: getcode,
        },
        {
          label: 'Verify OTP',
          content: loader || <CodeForm field={field} label="Enter your OTP" />,
          button: 'Verify OTP',
          onNext: codecheck,
        },
        {
          label: 'Reset password',
          content: loader || <PasswordForm field={field} />,
          button: 'Reset password',
        },
      ]}
    />
  );
}
