/*
 * Assembles the state that the endpoints read and change, all of it in memory. Files come first
 * because other builders register pictures there and keep the addresses; requests need users and
 * places, and attachments need the finished assets, notices and requests. Each call of
 * createTenant builds new lists, so what one tenant's calls change in them does not reach
 * another's.
 */
import type { Fields } from '../http';
import { createFiles } from './files';
import { assetPictures, createAssets, createUnits } from './holdings';
import { createMailbox } from './mailbox';
import { createNatures } from './natures';
import { createNotices, noticePictures } from './notices';
import { createPlaces } from './places';
import { createPortal } from './portal';
import { createQuotations } from './quotations';
import { createRequestAttachments } from './requestAttachments';
import { createRequests } from './requests';
import { createUsers, type Application, type Token } from './users';

/** A row of the attachment registry. */
export type Attachment = Fields & {
  /**
   * ModFormID and TransID together name the owner: an asset picture has form 70 and its spot's id,
   * a notice picture form 802 and the notice's id.
   */
  ModFormID: number;
  TransID: number;
  TransType: string;
  ImgType: string;
  ImageName: string;
  ImgPath: string;
};

/**
 * Derived from the builder, so a field added to its result reaches the handlers' types by itself.
 */
export type Tenant = ReturnType<typeof createTenant>;

/** Everything that the demo tenant knows. `base` is its base address. */
export function createTenant(base: string) {
  const files = createFiles(base);
  const places = createPlaces();
  const assets = createAssets(files, places);
  const notices = createNotices(files);
  const users = createUsers();
  const requests = createRequests(users, places);
  // The slice passes on the second and third requests; reordering the requests moves the
  // attachments to others.
  const attachments: Attachment[] = [
    ...assetPictures(assets),
    ...noticePictures(notices, files),
    ...createRequestAttachments(requests.slice(1, 3), files),
  ];
  return {
    base,
    files,
    attachments,
    places,
    natures: createNatures(),
    portal: createPortal(files),
    users,
    /** By e-mail address. */
    applications: new Map<string, Application>(),
    mailbox: createMailbox(),
    tokens: [] as Token[],
    units: createUnits(files, places),
    assets,
    notices,
    requests,
    quotations: createQuotations(requests, users[0], places),
  };
}
