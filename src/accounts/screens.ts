import type { Screens } from '@/common/navigation/routes';

import { Changepassword } from './change/Changepassword';
import { DetailsPage } from './details/DetailsPage';
import { LoginPage } from './login/LoginPage';
import { ProfilePage } from './profile/ProfilePage';
import { ForgotPassword } from './reset/ForgotPassword';
import { Forgotpasswordpage } from './reset/Forgotpasswordpage';
import { SignUp } from './signUp/SignUp';
import { SignupPage } from './signUp/SignupPage';

export const accountsScreens = {
  LoginPage,
  signup: SignUp,
  Forgotpasswordpage,
  Changepassword,
  ProfilePage,
  DetailsPage,
  SignupPage,
  ForgotPassword,
} satisfies Partial<Screens>;
