import { screen } from '@testing-library/react-native';

import type { Row } from '@/common/service/values';

import { open, seedSignedIn, startIdle, wait } from './app';
import { service } from './network';

/** The demo user's requests. The closed and the open one have attachments. */
export const REQUEST = { rated: 4101, closed: 4102, open: 4103, quoted: 4105 };

/** Signed in, on a home screen that makes no calls of its own. */
export async function startAtHome() {
  seedSignedIn();
  await startIdle({ Homepage: () => null });
  await open('Homepage');
}

export async function openRequest(id: number, list: 'Track' | 'Feedback' = 'Track') {
  await startAtHome();
  await open(list);
  await wait(900);
  await open(`${list}Details`, { otherParam: 0, data: { ComplaintIDPK: id } });
}

export async function openWorkOrder(item: Row = { TransactionID: REQUEST.quoted, FormID: 681 }) {
  await startAtHome();
  await open('Approval');
  await wait(1000);
  await open('Approvaldetails', { otherParam: 0, datass: item });
}

export const isLoading = () => screen.queryByRole('progressbar') !== null;

/** The criteria that the newest call of that name has set. */
export const lastCriteria = (name: string) =>
  Object.fromEntries(Object.entries(service.sent(name).at(-1)!).filter(([, set]) => set !== null));

/** The body of the newest call of that name, in which the order of the keys shows. */
export const lastBody = (name: string) => service.calls(name).at(-1)?.body.toString();
