import { FloatingLabelInput } from '@/common/ui/FloatingLabelInput';

import { LoginLink } from '../form/LoginLink';
import type { SignUpFields } from './signUpSteps';

const PROMPT = 'Already signed in? Click here to';

type Props = Pick<SignUpFields, 'field'>;

export const DetailsForm = ({ field }: Props) => (
  <>
    <FloatingLabelInput label="User Name" {...field('username')} />
    <FloatingLabelInput label="Password" secureTextEntry {...field('password')} />
    <FloatingLabelInput label="Confirm Password" secureTextEntry {...field('confirmation')} />
    <FloatingLabelInput label="Enter your Email" keyboardType="email-address" {...field('email')} />
    <LoginLink prompt={PROMPT} link=" login page" />
  </>
);

export const CodeForm = ({ field }: Props) => (
  <>
    <FloatingLabelInput label="Enter OTP" {...field('code')} />
    <LoginLink prompt={PROMPT} />
  </>
);
