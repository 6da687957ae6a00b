// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpIdentityServices, type IdentityServices } from '../../../test/identityServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';

let standIn: StandIn;
let services: IdentityServices;
const account = { email: 'ada@example.com', password: 'correct horse 9' };
const FORGOT = '/identity/api/v1/password/forgot';

standInForFile((started) => (standIn = started));

beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpIdentityServices(standIn);
  await standIn.controls.registerWithPassword(account);
});

describe('the forgotten-password request', () => {
  it('sends one mail when the answer is lost and the request goes again', async () => {
    await standIn.controls.injectFault({ path: FORGOT, dropAnswer: true, times: 1 });

    expect(await services.identity.forgotPassword({ email: account.email })).toMatchObject({ isSuccessful: true });

    expect(await standIn.controls.requests({ path: FORGOT })).toHaveLength(2);
    expect((await standIn.controls.outbox()).filter((mail) => mail.to === account.email)).toHaveLength(1);
  });

  it('sends a mail for each time the user asks', async () => {
    for (let asked = 0; asked < 2; asked += 1) await services.identity.forgotPassword({ email: account.email });

    expect((await standIn.controls.outbox()).filter((mail) => mail.to === account.email)).toHaveLength(2);
  });
});
