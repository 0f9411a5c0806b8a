import { StepsScreen } from '../form/StepsScreen';
import { CodeForm, DetailsForm } from './SignUpForms';
import { useSignUp } from './useSignUp';

export function SignUp() {
  const { field, step, spinner, getcode, otpverifi } = useSignUp();
  return (
    <StepsScreen
      title="Sign Up"
      current={step}
      spinner={spinner}
      steps={[
        {
          label: 'Email',
          content: <DetailsForm field={field} />,
          button: 'Get Otp',
          onPress: getcode,
          caption: 'please wait while sending otp',
        },
        {
          label: 'Verify OTP',
          content: <CodeForm field={field} />,
          button: 'verify',
          onPress: otpverifi,
          caption: 'please wait while verifying otp',
        },
      ]}
    />
  );
}
