/*
 * Sweeps start-up, the home screens, logout, entity key, dashboard and store version with bad
 * replies. Each occasion brings the app to the call, by a full start, a seeded sign-in or an idle
 * shell, and `after` goes on using the screens, so that what the reply left behind is met as well.
 */
import { drawerOpen } from '@/common/navigation/navigator';
import {
  alerts,
  answerAlert,
  chooseInMenu,
  open,
  pressBack,
  seedSignedIn,
  stack,
  startApp,
  startIdle,
  stored,
} from '@test';
import { REQUEST } from '@test/followup';
import { goToDetails } from '@test/requestForm';

import { DISCOVERY } from '../../demo/endpoints/startUp';
import { HTTP_200 } from './replies';
import { atLogin, fill, go, olderKeys, signedIn, visit, type Step } from '../steps';
import { sweep } from './sweep';

/**
 * Follows a spoilt theme reply, opening screen after screen so that they read the theme from the
 * store. The order counts: `pressBack` leaves the contact page, and the closing 'FeedBack' acts on
 * the TrackDetails page just opened.
 */
const THEMED_SCREENS: Step[] = [
  ...[go('Homepage'), 4000, 'CONTACT US', pressBack],
  ...[go('HomePageGuest'), 'CONTACT US', pressBack],
  ...(['Aboutus', 'DetailsPage', 'Changepassword', 'SignupPage', 'ForgotPassword'] as const).map(
    go,
  ),
  ...[go('SubmitPage'), goToDetails],
  ...(['Voicetovoice', 'Example', 'Approval'] as const).map(go),
  () => open('Approvaldetails', { otherParam: 0, datass: { TransactionID: REQUEST.quoted } }),
  go('Track'),
  () => open('TrackDetails', { otherParam: 0, data: { ComplaintIDPK: REQUEST.closed } }),
  'FeedBack',
];

// Both logouts end in the same call and take a refusal under HTTP 200 as a yes, since the body is
// not read.
sweep({
  'first start': {
    call: DISCOVERY,
    steps: [startApp, 6000],
    // Judged by the store, not by a message: without `apiurl` the start has not succeeded.
    success: () => stored('apiurl') !== undefined,
  },
  'theme, as every screen reads it from the store': {
    call: 'PORTALCDATA',
    steps: [seedSignedIn, startApp, 7000],
    after: THEMED_SCREENS,
  },
  splash: {
    call: 'USERMOVE',
    steps: [...signedIn, go('SplashScreen'), 3000],
    success: () => stack().includes('Homepage'),
  },
  'home: re-authentication': { call: 'LoginAuthentication/', steps: [...signedIn, go('Homepage')] },
  'home: inbox count': { call: 'InboxApprovalCount/', steps: [...signedIn, go('Homepage'), 4000] },
  'home: notices': {
    call: 'AdminAdvertisementRegistry_Select/',
    steps: [...signedIn, go('Homepage'), 4000],
  },
  'home: logout': {
    call: 'CommonCustomUpdate/',
    steps: [...signedIn, go('Homepage'), 'Logout'],
    success: 'Successfully Logged Out',
    takes: HTTP_200,
  },
  'side menu: logout': {
    call: 'CommonCustomUpdate/',
    steps: [...signedIn, go('Homepage'), () => chooseInMenu('Logout')],
    after: [() => drawerOpen.get() && pressBack()],
    success: 'Successfully Logged Out',
    takes: HTTP_200,
  },
  'guest home': { call: 'PortalGuestAdvertisement/', steps: [...atLogin, 'Continue as guest'] },
  'entity key': {
    call: DISCOVERY,
    before: [() => startIdle(), go('Key'), ...fill({ 'Enter your Entity': 'EUASCSXY' })],
    steps: ['OK'],
    after: [() => alerts().length > 0 && answerAlert('Ok'), 4000],
    // The same sign as at the first start, since `DISCOVERY` is called here too; `startIdle` keeps
    // the ordinary first page out of the way.
    success: () => stored('apiurl') !== undefined,
  },
  dashboard: { call: 'VwHDCountPortal/', steps: [olderKeys, ...visit('Dashboard')] },
  'store version': {
    call: '/store/apps/details',
    steps: visit('Ex'),
    after: [2000, 'Open play store'],
  },
});
