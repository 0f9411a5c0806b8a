/*
 * Lists the routes with the parameters they take, for the compiler alone: nothing here exists at
 * run time. `RouteParams` is the source, and the route names, the routes that open without
 * parameters and the props of each screen are derived from it. A route added there therefore also
 * has to be given a component wherever a `Screens` object is built.
 */
import type { ComponentType } from 'react';

import type { Row, Value } from '../service/values';

/** What the recorders hand back to the waiting request form. */
export type RecorderResults = {
  /**
   * The fields are optional because `openRoute` merges parameters: one that is left out keeps the
   * value the open form already has.
   */
  Audiobase64?: string;
  Videobase64?: string;
  videoupload?: string;
  filename?: string;
};

/** The tapped row of a request list and its position. */
type TappedRequest = { otherParam: number; data: Row };

/** Every route with its parameters. */
export type RouteParams = {
  player: { title: string; filepath: string; dirpath?: string };
  signup: undefined;
  Forgotpasswordpage: undefined;
  Audiorecorder: undefined;
  Voicebutton: undefined;
  Aboutus: undefined;
  Suggestionnature: { otherParam?: Value } | undefined;
  SuggestionPage: undefined;
  Lessargument: undefined;
  Billing: undefined;
  Key: undefined;
  Voicetovoice: undefined;
  Example: undefined;
  succ: undefined;
  Track: undefined;
  ProfilePage: undefined;
  Approval: undefined;
  Changepassword: undefined;
  LoginPage: undefined;
  SignupPage: undefined;
  TrackDetails: TappedRequest;
  /**
   * The row is called `datass` here, not `data`, so `TappedRequest` does not fit.
   */
  Approvaldetails: { otherParam: number; datass: Row };
  Homepage: undefined;
  HomePageGuest: undefined;
  Feedback: undefined;
  MyUnits: undefined;
  Contract: undefined;
  Asset: undefined;
  Announcement: undefined;
  Advertisement: undefined;
  FeedbackDetails: TappedRequest;
  SplashScreen: undefined;
  DetailsPage: undefined;
  SubmitPage: RecorderResults | undefined;
  Ex: undefined;
  AppFirstPage: undefined;
  ForgotPassword: undefined;
  Dashboard: undefined;
  FAQ: undefined;
};

export type RouteName = keyof RouteParams;

/** The routes that can be opened without parameters. */
export type PlainRoute = {
  /**
   * `Homepage` and `SubmitPage` accept `undefined` and give their own names. `player` needs
   * parameters and gives `never`, which disappears from the union.
   */
  [Name in RouteName]: undefined extends RouteParams[Name] ? Name : never;
}[RouteName];

export type ScreenProps<Name extends RouteName> = { route: { params: RouteParams[Name] } };

export type Screens = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };
