/** Every JSON endpoint of the tenant service, and whether the token pair goes with it. */
export const SENDS_TOKENS = {
  // Decided by the query code instead; see commonSelect.ts.
  'CommonSelect_API/': false,
  'CCMComplaints_Select/': true,
  'CCMComplaints_Save/': true,
  'AdminImageRegistry_Save/': true,
  'AdminImageRegistry_Select/': true,
  'AdminAdvertisementRegistry_Select/': true,
  'InboxApprovalCount/': true,
  'InboxApprovalList/': true,
  'ApprovalUserList/': true,
  'ApprovalProcess/': true,
  'ChangePassword/': true,
  'LoginAuthentication/': false,
  'CommonCustomUpdate/': false,
  'PortalGuestAdvertisement/': false,
  'UserLogin_API/': false,
  'NotificationInsert/': false,
  'signup/': false,
  'checksignupotp/': false,
  'ForgotPassword/': false,
  'CheckOTP/': false,
  'VwHDCountPortal/': false,
  'PortalMasterDetails/': false,
  'VwRecommendation_API/': false,
  PDFQuotation: false,
};

export type Endpoint = keyof typeof SENDS_TOKENS;
