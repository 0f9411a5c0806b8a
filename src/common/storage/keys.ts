/** Kept in the phone's protected storage. */
export const PROTECTED_KEYS = ['Password', 'SessionID', 'Tokenid', 'Tokenname'] as const;

/** The sign-in record. Values are the JSON texts of the reply's fields, but for `Tokenname`. */
export type StoredSignInKey =
  | (typeof PROTECTED_KEYS)[number]
  | 'ClasificationName'
  | 'UserName'
  | 'UserGroupID'
  | 'OrganisationID'
  | 'userID'
  | 'EmployeeID';

type StartUpKey = 'apiurl' | 'newcolourarray' | 'pushtoken';

type SideMenuKey = 'apiurl1' | 'apiurl2' | 'newcolourarray1' | 'newcolourarray2';

type RequestFormKey =
  | 'transid'
  | 'transID'
  | 'cropimg'
  | 'Screenshotimage'
  | 'locationID'
  | 'buildingID'
  | 'floorID'
  | 'spotID'
  | 'complaintValue'
  | 'DivisionID'
  | 'ComplaintNatureIDPK';

/** Keys of an older layout: some screens read them, and nothing writes them. */
type OlderKey = 'Url' | 'UserID' | 'colourarray';

export type StoreKey = StoredSignInKey | StartUpKey | SideMenuKey | RequestFormKey | OlderKey;
