import { useState } from 'react';

import { selectAdvertisements } from '@/common/service/advertisementSelect';
import { countInbox } from '@/common/service/inboxCount';
import { renewTokenPair } from '@/common/service/loginAuthentication';
import { outputOf, rowsOf } from '@/common/service/reply';
import { asText, parseJson, type Row } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { retrievecolor, type PortalCData } from '@/common/theme/theme';
import { useOpening } from '@/common/useOpening';
import { useRefresh } from '@/common/useRefresh';

import { logout } from '../logout';
import { useNotices } from './useNotices';

/** Gives the re-authentication time to store the token pair that the loads send. */
const LOADS_DELAY_MS = 4000;

const REFRESH_MS = 3000;

/** What the signed-in home screen loads when it opens, and again when it is pulled down. */
export function useHomeData() {
  const [Name, setName] = useState('');
  const [contacts, setContacts] = useState<PortalCData>();
  const [approvalcount, setApprovalcount] = useState<Row>();
  const { notices, showReply, lowerLoader } = useNotices();

  /** Tells whether the stored name could be read. The empty text of a logout cannot. */
  async function userdetails(): Promise<boolean> {
    const stored = await store.read('UserName');
    const name = stored && parseJson(stored.UserName ?? 'null');
    if (name === undefined) return false;
    setName(asText(name));
    return true;
  }

  async function LoginAuthentication() {
    if (!(await userdetails())) return;
    if ((await renewTokenPair()) === 'refused') await logout();
  }

  async function retrieveData() {
    const portal = await retrievecolor();
    if (portal) setContacts(portal);
  }

  async function Approvalcount() {
    const rows = rowsOf(await countInbox());
    if (rows) setApprovalcount(rows[0]);
  }

  async function AdminAdvertisementRegistry_Select() {
    const outcome = await selectAdvertisements({ userKeys: true });
    const reply = outputOf(outcome);
    if (reply) showReply(reply);
    else if (!outcome.ok && outcome.cause === 'store') lowerLoader();
  }

  function startLoads() {
    void userdetails();
    void retrieveData();
    void Approvalcount();
    void AdminAdvertisementRegistry_Select();
  }

  useOpening((errand) => {
    void LoginAuthentication();
    errand.after(LOADS_DELAY_MS, startLoads);
  });

  const refresh = useRefresh(() => {
    void LoginAuthentication();
    startLoads();
    setTimeout(lowerLoader, REFRESH_MS);
  }, REFRESH_MS);

  const inboxCount = approvalcount ? asText(approvalcount.TotalCount) : '0';
  return { Name, contacts, inboxCount, notices, refresh };
}
