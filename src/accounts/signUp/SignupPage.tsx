import { WizardScreen } from '../form/WizardScreen';
import { CodeForm, DetailsForm } from './SignUpForms';
import { useSignupWizard } from './useSignupWizard';

/** The older sign-up. Its first button is disabled, so it takes no applications. */
export function SignupPage() {
  const { field, errors, otpverifi } = useSignupWizard();
  return (
    <WizardScreen
      title="Sign Up"
      onSubmit={otpverifi}
      steps={[
        {
          label: 'Email',
          content: <DetailsForm field={field} />,
          button: 'Get otp',
          disabled: true,
          onNext: () => ({ errors }),
        },
        { label: 'Verify OTP', content: <CodeForm field={field} />, button: 'Sign Up' },
      ]}
    />
  );
}
