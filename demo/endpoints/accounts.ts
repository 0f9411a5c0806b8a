/*
 * Answers the demo's account calls: sign-up, password reset, change of password and profile.
 * Sign-up and reset each take two calls, joined by a mailed code. An application waits under its
 * address until the code comes back, whereas a reset code waits on the user itself. All of it
 * changes the tenant in memory, so the next login sees the result.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, refusal, sameId } from '../http';
import type { Application, User } from '../tenant/users';
import { decoded } from './login';

const PROFILE_PICTURE = 25;

/**
 * The address is tested first, so its message wins when both are taken. Sign-up runs this twice,
 * because another applicant may have been let in with the same name between the application and
 * its confirmation.
 */
function conflictOf({ email, username }: Omit<Application, 'code'>, users: User[]) {
  if (users.some((user) => user.email === email)) return 'Email already exist';
  if (users.some((user) => user.username === username)) return 'This user name is taken';
  return undefined;
}

export const accounts: Handlers = {
  'signup/': ({ data }, { users, applications, mailbox }) => {
    const {
      UserName_varchar: username,
      UserPassword_varchar: password,
      UserEmail_varchar: email,
    } = fieldsOf(data);
    if (typeof username !== 'string' || typeof password !== 'string' || typeof email !== 'string') {
      return refusal('A user name, a password and an address are needed');
    }
    const applicant = { username, password, email };
    const conflict = conflictOf(applicant, users);
    if (conflict) return refusal(conflict);
    // Keyed by address: a second application for the same one replaces the first, together with
    // its code.
    applications.set(email, {
      ...applicant,
      code: mailbox.sendCode(email, 'Confirm your sign-up'),
    });
    return done();
  },

  'checksignupotp/': ({ data }, { users, applications, mailbox }) => {
    const { UserEmail_varchar, UserCode_varchar } = fieldsOf(data);
    const application = applications.get(String(UserEmail_varchar));
    // This goes out through `done` and not `refusal`, so only the message tells the caller a wrong
    // code from a right one.
    if (!application || application.code !== UserCode_varchar)
      return done({ message: 'Invalid OTP' });
    const conflict = conflictOf(application, users);
    if (conflict) return refusal(conflict);

    // The demo's administrator lets everybody in at once, as a flatmate of the second occupant.
    const { username, password, email } = application;
    const { groupId, spotId } = users[1];
    // One above the highest id in use: 3 and 7 give 8.
    const id = Math.max(...users.map((user) => user.id)) + 1;
    users.push({
      id,
      groupId,
      username,
      password,
      firstName: username,
      email,
      spotId,
      moveStatus: 0,
    });
    applications.delete(email);
    mailbox.send({ to: email, subject: 'Your account is active', text: 'You can log in now.' });
    return done({ message: 'OTP verified' });
  },

  'ForgotPassword/': ({ json }, { users, mailbox }) => {
    // This call carries its address at the top of the body and not under `data`.
    const user = users.find(({ email }) => email === fieldsOf(json).email);
    if (!user) return refusal('Unknown address');
    user.resetCode = mailbox.sendCode(user.email, 'Reset your password');
    return done();
  },

  'CheckOTP/': ({ data }, { users }) => {
    const { SecurityCode_int, UserEmail_varchar, Password_varchar } = fieldsOf(data);
    const user = users.find(({ email }) => email === UserEmail_varchar);
    // The first test matters when no reset is pending: a call that leaves out its code would
    // otherwise match, as `undefined` equals `undefined`.
    if (!user?.resetCode || user.resetCode !== SecurityCode_int)
      return refusal('Email or OTP Invalid');
    const password = decoded(Password_varchar);
    // An empty password only checks the code, which then stays valid for a later call that brings
    // the new password. Setting a password uses the code up.
    if (password !== '') Object.assign(user, { password, resetCode: undefined });
    return done();
  },

  'ChangePassword/': signedIn(({ data }, _, user) => {
    const { UserID, OldPassword, NewPassword, ConfirmPassword } = fieldsOf(data);
    if (!sameId(user.id, UserID) || decoded(OldPassword) !== user.password)
      return refusal('Invalid old password');
    if (NewPassword !== ConfirmPassword) return refusal('Password mismatched');
    user.password = decoded(NewPassword);
    return done();
  }),

  PORTALPROFILE: signedIn(({ data }, { attachments }, user) => {
    if (!sameId(user.id, fieldsOf(data).p1)) return done();
    // The last match wins, as new attachments are added at the end.
    const picture = attachments.findLast(
      ({ ModFormID, TransID }) => ModFormID === PROFILE_PICTURE && TransID === user.id,
    );
    return done([
      {
        FirstName: user.firstName,
        EmpEmailOfficial: user.email,
        FilePath: picture?.ImgPath ?? null,
      },
    ]);
  }),
};
