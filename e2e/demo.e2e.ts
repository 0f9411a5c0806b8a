/*
 * Calls the demo service directly, without a page, to show that it answers bad input with an error
 * and still serves the next valid call.
 */
import { storedAfterSignIn } from '../demo/storedValues';
import { expect, test } from './support/fixtures';

test('the demo service refuses what it cannot accept, and keeps running', async ({
  demo,
  request,
}) => {
  const { Tokenid, Tokenname } = storedAfterSignIn(demo.tenant);
  async function codeOf(data: string, Token_Name: string) {
    const headers = { Token_ID: Tokenid, Token_Name };
    const url = `${demo.tenant.base}AdminImageRegistry_Select/`;
    return (await (await request.post(url, { headers, data })).json()).Output.status.code;
  }

  expect(await codeOf('{"data":{}}', 'forged')).toBe(401);
  expect(await codeOf('{"data":', Tokenname)).toBe(400);
  expect(await codeOf('{"data":{}}', Tokenname)).toBe(200);
  // The slashes are encoded because a client would resolve plain `../` itself before sending.
  expect((await request.get(`${demo.origin}/..%2f..%2fpackage.json`)).status()).toBe(404);
});
