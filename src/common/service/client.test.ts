/*
 * Pins down what the service is sent and how its replies are understood. The first group makes
 * real calls through `post` and its callers and compares the headers, bodies, key order and
 * addresses that reach the mocked `fetch`. The second group replaces the service's answers and
 * checks whether they count as refused, which rows come out and what a failure leaves in the log.
 * Both rely on the user and tokens that are seeded before each test.
 */
import { createHash } from 'node:crypto';

import { device, faults, seedStarted, seedStore, service } from '@test';

import { selectAdvertisements } from './advertisementSelect';
import { post } from './client';
import { commonSelect } from './commonSelect';
import { NO_USER_KEYS, selectComplaints } from './complaintSelect';
import { attachmentTimeText, pictureFile, saveAttachment } from './imageRecord';
import { selectAttachments } from './imageRegistrySelect';
import { countInbox } from './inboxCount';
import { rowsOf } from './reply';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * Has to agree with the tokens seeded below. The password change sends the same two values under
 * names in capitals.
 */
const PAIR = { Token_ID: '57', Token_Name: 'secret-name' };

/**
 * The options given to the latest `fetch`: method, headers and body. It throws if nothing has been
 * sent yet.
 */
const lastSent = () => jest.mocked(fetch).mock.lastCall![1]!;

beforeEach(() => {
  seedStarted();
  // The quotes belong to the stored id. They make it visible in the bodies below whether the id is
  // sent exactly as stored.
  seedStore({ userID: '"u7"', UserGroupID: '3', Tokenid: '57', Tokenname: 'secret-name' });
});

describe('on the wire', () => {
  test.each([
    ['the theme', () => commonSelect('PORTALCDATA'), {}],
    ['the move status', () => commonSelect('USERMOVE'), {}],
    ['costs', () => commonSelect('CMMWoCost'), {}],
    ['the lead time', () => commonSelect('PREFERREDTIME'), PAIR],
    ['the inbox count', countInbox, PAIR],
    ['guest notices', () => post('PortalGuestAdvertisement/', undefined), {}],
    [
      'the password change',
      () => post('ChangePassword/', {}),
      { TOKEN_ID: '57', TOKEN_NAME: 'secret-name' },
    ],
  ])('the headers of %s', async (_, call, tokens) => {
    await call();
    expect(lastSent()).toMatchObject({ method: 'POST' });
    // The whole set of headers is compared, so an empty `tokens` also proves that no token went
    // along.
    expect(lastSent().headers).toEqual({ ...JSON_HEADERS, ...tokens });
  });

  test('a token that is missing or cleared goes out as "null"', async () => {
    // One token is removed and the other emptied, so a single request covers both ways of having
    // none. The headers are still sent, with the word null as their text.
    device.protected.delete('Tokenid');
    seedStore({ Tokenname: '' });
    await countInbox();
    expect(lastSent().headers).toMatchObject({ Token_ID: 'null', Token_Name: 'null' });
  });

  test('stored texts go as stored, null stays null and an absent value drops its key', async () => {
    await commonSelect('USERMOVE', ({ userID }) => ({ p1: userID }));
    expect(lastSent().body).toBe(
      '{"data":{"p1":"\\"u7\\"","p2":"0","p3":null,"p4":"","p5":"","p6":"USERMOVE","p7":null,"p8":null}}',
    );
    // A given value replaces the default even when it is `undefined`, and `JSON.stringify` then
    // leaves the key out, whereas null would be written. The defaults depend on the question: `p7`
    // is an empty text here but null for `USERMOVE`.
    await commonSelect('PORTALSPOTIMAGE', { p1: 5, p2: undefined });
    expect(lastSent().body).toBe(
      '{"data":{"p1":5,"p3":"","p4":"","p5":"","p6":"PORTALSPOTIMAGE","p7":"","p8":""}}',
    );
  });

  // The digests pin each record's keys and their order, on which the service depends.
  test.each([
    {
      // `keys` holds the number of keys and the start of their digest. The empty contract id
      // counts as filled, because only null marks a key as unfilled.
      call: () => selectComplaints('localityidpk', 100, { ContractID_varchar: '' }),
      keys: [293, '12426d014311'],
      filled: { ContractID_varchar: '', PageSize_int: 100, Type_varchar: 'localityidpk' },
      user: { UserGroupKey_int: '3', UserAccessKey_int: '"u7"' },
    },
    {
      // Has no `user`, so both user keys must remain null. The digest is the same as above: the
      // arguments change values, not the keys or their order.
      call: () => selectComplaints('PORTALCOMPLAINTNATUREID', 1000, NO_USER_KEYS),
      keys: [293, '12426d014311'],
      filled: { PageSize_int: 1000, Type_varchar: 'PORTALCOMPLAINTNATUREID' },
    },
    {
      call: () => selectAdvertisements({ userKeys: true }),
      keys: [104, 'bb927d84f464'],
      filled: {
        IsActive_varchar: '1',
        PageSize_int: 100,
        Type_varchar: 'PORTALADMINADVERTISEMENTID',
      },
      user: { UserGroupKey_int: '3', UserAccessKey_int: '"u7"' },
    },
    {
      call: () => selectAttachments('request', 12, 500),
      keys: [34, 'a4e2a9ee47a8'],
      filled: {
        TransID_varchar: 12,
        ModFormID_varchar: 290,
        PageSize_int: 500,
        Type_varchar: 'AdminImageID',
      },
      user: { UserGroupKey_int: '"u7"', UserAccessKey_int: '3' },
    },
  ])('the record of $filled.Type_varchar', async ({ call, keys, filled, user }) => {
    await call();
    const record = service.calls().at(-1)!.data as object;
    const names = Object.keys(record);
    // Hashes the names in the order they are sent, so swapping or renaming two keys is noticed
    // even though their number stays the same.
    const digest = createHash('sha1').update(names.join()).digest('hex').slice(0, 12);
    expect([names.length, digest]).toEqual(keys);
    // What is left after removing the nulls must be exactly the filled values, so a key filled by
    // accident fails the test too.
    const notNull = Object.entries(record).filter(([, value]) => value !== null);
    expect(Object.fromEntries(notNull)).toEqual({ PageIndex_int: 1, ...filled, ...user });
  });

  test('the record of an attachment', async () => {
    // Months count from 0, so this is 5 March. The fixed clock makes both time texts below
    // predictable: 14:05:07 becomes 2:5:7 PM, without leading zeros.
    jest.setSystemTime(new Date(2025, 2, 5, 14, 5, 7));
    await saveAttachment({ request: '57' }, pictureFile('a', 'data'));
    expect(lastSent().body).toBe(
      '{"data":[{"AdminImageIDPK_int":"0","ImageCode_varchar":"","ImageName_varchar":"a.png",' +
        '"ImgActualSize_varchar":"","ImgCompressSize_varchar":"","ImageSource_image":"data",' +
        '"ImgPath_varchar":"","ImgType_varchar":"png","TransType_varchar":"image",' +
        '"IsDefault_bit":0,"IsDraft_bit":"","Remarks_varchar":"","TransID_int":"57",' +
        '"ModFormID_int":290,"TransTypeID_int":"0","IsActive_bit":"1","DeleStat_bit":"",' +
        '"CreatedUserID_int":"\\"u7\\"","CreatedTtm_datetime":"2025-3-5 2:5:7 PM",' +
        '"UpdatedUserID_int":"\\"u7\\"","UpdatedTtm_datetime":"2025-3-5 2:5:7 PM"}]}',
    );
    // Noon keeps its 12 while half past midnight has hour 0, so neither a plain remainder by 12
    // nor the usual 12-hour clock gives both texts.
    expect(attachmentTimeText(new Date(2025, 2, 5, 12, 30))).toBe('2025-3-5 12:30:0 PM');
    expect(attachmentTimeText(new Date(2025, 2, 5, 0, 30))).toBe('2025-3-5 0:30:0 AM');
  });

  test('the path follows the base address as it is, and without one nothing is sent', async () => {
    // Base and path are joined with nothing between them, so a base address has to bring its own
    // closing slash if it needs one.
    await post('PDFQuotation', {}, { base: 'https://tenant.example/api' });
    expect(jest.mocked(fetch).mock.lastCall![0]).toBe('https://tenant.example/apiPDFQuotation');

    device.plain.delete('apiurl');
    // The call fails before it reaches `fetch`; the one request counted below is the earlier
    // `PDFQuotation`.
    expect(await countInbox()).toMatchObject({ ok: false });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('replies', () => {
  // A status code in the body outweighs the HTTP status: "200" with HTTP 500 is no refusal, and
  // 400 with HTTP 200 is one. Where the body gives no code, HTTP decides, as for the null code
  // with 500 and the empty object with 200. The code may be a number or a text, and may sit under
  // `Output` or in an element of a list.
  test.each([
    [{ Output: { status: { code: 400 } } }, 200, true],
    [{ Output: { status: { code: '503' } } }, 200, true],
    [{ Output: { status: { code: '200' } } }, 500, false],
    [[{ status: { code: '400' } }], 200, true],
    [[{ Data: { IDPK: 1 } }], 200, false],
    [{ Output: { status: { code: null } } }, 500, true],
    [null, 404, true],
    [{}, 200, false],
  ])('%j with HTTP %d is a refusal: %s', async (body, status, refused) => {
    service.intercept('InboxApprovalCount/', faults.reply(body, status));
    // A refused call is still `ok`, because an answer did arrive; `ok: false` is kept for calls
    // that yield no readable reply.
    expect(await countInbox()).toMatchObject({ ok: true, refused });
  });

  test('elements that are no rows are dropped', async () => {
    // An array is an object to `typeof`, so the empty one checks that lists are turned away as
    // well as null and numbers.
    service.intercept('InboxApprovalCount/', faults.rows([null, 4, { TotalCount: 2 }, []]));
    expect(rowsOf(await countInbox())).toEqual([{ TotalCount: 2 }]);
  });

  test('a reply may start with a byte-order mark', async () => {
    // `JSON.parse` rejects this leading character, so it has to be removed before the text is
    // parsed.
    const body = '\uFEFF{"Output":{"data":[{"TotalCount":2}]}}';
    service.intercept('InboxApprovalCount/', async () => ({
      status: 200,
      type: 'text/json',
      body,
    }));
    expect(rowsOf(await countInbox())).toEqual([{ TotalCount: 2 }]);
  });

  test.each([
    ['not JSON', async () => ({ status: 200, type: 'text/html', body: 'Bad token secret-name' })],
    ['connection', () => Promise.reject(new Error('Unexpected char in value: secret-name'))],
  ])('a failure (%s) is not retried and puts no secret in the log', async (cause, fault) => {
    // Both faults carry the token in their own text, one in the page and one in the error message,
    // so logging either as it came would reveal it.
    service.intercept('ChangePassword/', fault);
    const outcome = await post('ChangePassword/', { data: { NewPassword: 'secret-password' } });
    expect(outcome).toMatchObject({ ok: false, cause });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The line is made of the path and a short cause alone. Comparing the whole log also rules out
    // a second line with more detail.
    expect(device.log).toEqual([`ChangePassword/ failed: ${cause}`]);
  });
});
