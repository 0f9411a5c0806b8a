import { StepsScreen } from '../form/StepsScreen';
import { AddressForm, CodeForm, PasswordForm } from './ResetForms';
import { useReset } from './useReset';

export function Forgotpasswordpage() {
  const { field, step, spinner, getcode, codecheck, changepass } = useReset();
  return (
    <StepsScreen
      title="Forgot Password"
      current={step}
      spinner={spinner}
      steps={[
        {
          label: 'Verify Email',
          content: (
            <AddressForm
              field={field}
              prompt=" Remember password ? Click here to"
              link=" login page"
            />
          ),
          button: 'Verify',
          onPress: getcode,
          caption: 'please wait while verifying your email',
        },
        {
          label: 'Verify OTP',
          content: <CodeForm field={field} label="Enter OTP" />,
          button: 'verify',
          onPress: codecheck,
          caption: 'please wait while verifying otp',
        },
        {
          label: 'Reset Password',
          content: <PasswordForm field={field} />,
          button: 'Reset Password',
          onPress: changepass,
          caption: 'please wait while verifying otp',
        },
      ]}
    />
  );
}
