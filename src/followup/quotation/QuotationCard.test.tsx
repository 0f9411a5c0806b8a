/*
 * Presses the quotation card on a work order and checks the requests, the toast and the files left
 * on the device. The download takes two steps: PDFQuotation answers with a link, then the PDF
 * itself is fetched from it, and faults can be put into either. The API level matters, because 28
 * asks for the storage permission and 29 copies through the MediaStore instead.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';

import { device, faults, press, service, toast, wait } from '@test';
import { isLoading, lastBody, openWorkOrder } from '@test/followup';

const LINK = 'PDFQuotation';
const FILE = 'quotations/SR-4105.pdf';
const SAVED = 'Quotation Downloaded Successfully';
const NOT_AVAILABLE = 'The quotation is not available';

/**
 * Builds a reply that claims to be a PDF whatever its body holds, so that the check of the content
 * itself can be tested.
 */
const file =
  (body: string, status = 200) =>
  async () => ({ status, type: 'application/pdf', body });

const askPermission = jest.spyOn(PermissionsAndroid, 'request');
const onAndroid = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
const tapCard = () => press(/Pdf/);

// Level 29 with a granted permission is the default; a test that needs another level sets it
// before opening the work order.
beforeEach(() => {
  onAndroid(29);
  askPermission.mockResolvedValue('granted');
});

describe.each([28, 29])('on API level %d', (level) => {
  beforeEach(async () => {
    onAndroid(level);
    await openWorkOrder();
  });

  test('the quotation is saved in Downloads, once for each visit', async () => {
    service.intercept(FILE, faults.delay(500));
    await tapCard();
    expect(isLoading()).toBe(true);
    await wait(500);
    expect(toast()).toBe(SAVED);
    expect([...device.files].map(([path, body]) => [path, body.toString()])).toEqual([
      [
        expect.stringMatching(/^\/storage\/Download\/[a-z0-9]+\.pdf$/),
        expect.stringMatching(/^%PDF/),
      ],
    ]);
    expect(lastBody(LINK)).toBe('{"data":{"ComplaintID":"4105","FileName":"Quotation"}}');
    expect(service.calls(FILE)[0]?.headers).toEqual({});

    await tapCard();
    expect(toast()).toBe('File is already downloaded.');
    // The second press is answered from the saved state, so no further link is requested.
    expect(service.calls(LINK)).toHaveLength(1);
    expect(askPermission).toHaveBeenCalledTimes(level < 29 ? 1 : 0);
    expect(BlobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledTimes(level < 29 ? 0 : 1);
  });

  test.each([
    [faults.errorPage, 'The download failed with HTTP status 500'],
    [faults.disconnect, 'Network request failed'],
    [file('<h1>Please log in</h1>'), NOT_AVAILABLE],
    [faults.refuse(), NOT_AVAILABLE],
    [file('', 204), NOT_AVAILABLE],
    [file('%PDF-'.padStart(1025)), NOT_AVAILABLE],
  ])('a link that fails leaves no file, and can be tried again (%#)', async (fault, message) => {
    // The fault applies to one request, which lets the second press succeed.
    service.intercept(FILE, fault, 1);
    await tapCard();
    expect([toast(), device.files.size]).toEqual([message, 0]);
    await tapCard();
    expect(toast()).toBe(SAVED);
  });
});

test('a PDF may have other bytes before its header', async () => {
  // Each é takes two bytes in UTF-8: 1018 bytes, a space and the five of %PDF- make 1024. The
  // padded body refused above ends its header at byte 1025, one too far.
  service.intercept(FILE, file(`${'é'.repeat(509)} %PDF-1.4`));
  await openWorkOrder();
  await tapCard();
  expect(toast()).toBe(SAVED);
});

test.each([
  [NOT_AVAILABLE, faults.refuse()],
  ['Network request failed', faults.disconnect],
  ['The reply has no status', faults.reply({})],
  ['The reply has no web link to the quotation', faults.rows([])],
  ['The reply has no web link to the quotation', faults.rows([{ path: 'file:///data/secret' }])],
])('a link request that ends in "%s" fetches nothing', async (message, fault) => {
  service.intercept(LINK, fault, 1);
  await openWorkOrder();
  await tapCard();
  expect(toast()).toBe(message);
  // With the link request as the last call, the PDF was not fetched.
  expect(service.calls().at(-1)?.name).toBe(LINK);
  await tapCard();
  expect(toast()).toBe(SAVED);
});

test('a key that is a text goes out with its quotes', async () => {
  await openWorkOrder({ TransactionID: '512' });
  await tapCard();
  // The id passes through JSON.stringify, so the text 512 gains quotes while the number 4105 goes
  // out bare.
  expect(service.sent(LINK)[0]?.ComplaintID).toBe('"512"');
});

test('without the permission nothing is requested', async () => {
  onAndroid(28);
  await openWorkOrder();
  // A rejected permission request is logged without a toast; a refusal does raise one.
  askPermission.mockRejectedValueOnce(new Error('No activity'));
  await tapCard();
  expect(toast()).toBeUndefined();
  askPermission.mockResolvedValueOnce('never_ask_again');
  await tapCard();
  expect(toast()).toBe('You need to give storage permission to download the file');
  expect(service.calls(LINK)).toEqual([]);
});
