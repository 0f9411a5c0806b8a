import { FloatingLabelInput } from '@/common/ui/FloatingLabelInput';

import { LoginLink } from '../form/LoginLink';
import type { ResetFields } from './resetSteps';

const PROMPT = 'Remember password ? Click here to';

type Props = Pick<ResetFields, 'field'>;

export const AddressForm = ({ field, ...line }: Props & { prompt?: string; link?: string }) => (
  <>
    <FloatingLabelInput label="Enter your Email" keyboardType="email-address" {...field('email')} />
    <LoginLink prompt={PROMPT} {...line} />
  </>
);

export const CodeForm = ({ field, label }: Props & { label: string }) => (
  <>
    <FloatingLabelInput label={label} {...field('code')} />
    <LoginLink prompt={PROMPT} />
  </>
);

export const PasswordForm = ({ field }: Props) => (
  <>
    <FloatingLabelInput label="Enter new password" secureTextEntry {...field('password')} />
    <FloatingLabelInput label="Confirm new password" secureTextEntry {...field('confirmation')} />
    <LoginLink prompt={PROMPT} />
  </>
);
