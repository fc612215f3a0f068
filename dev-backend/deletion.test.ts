/*
 * Checks which code completes an account deletion: one configured phone number needs its own
 * deletion code, and another consumer uses the ordinary one-time code. Each test first requests
 * the deletion and then completes it, sending the wrong code before the right one.
 */
import { createTestBackend } from './adapter';
import { settings } from './settings';
import { call, clientFor } from './testClient';

function setup(msisdn: string) {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client };
}

const complete = (client: ReturnType<typeof clientFor>, msisdn: string, pincode: string) =>
  call(client.post('/Auth/DeleteConsumerComplete', { msisdn, pincode }));

describe('account deletion codes', () => {
  it('confirms the deletion consumer only with its own code', async () => {
    const { backend, client } = setup(settings.deletionMsisdn);
    const { deletionMsisdn, deletionOtpCode, otpCode } = settings;
    await client.post('/Auth/DeleteConsumer', { msisdn: deletionMsisdn });

    // The ordinary code is refused for this number, and the consumer must still exist afterwards.
    // The request stays open, so the right code works without a new one.
    expect(await complete(client, deletionMsisdn, otpCode)).toMatchObject({
      status: 400,
      data: { key: 'InvalidOtp' },
    });
    expect(backend.state.consumers.some((c) => c.msisdn === deletionMsisdn)).toBe(true);

    expect(await complete(client, deletionMsisdn, deletionOtpCode)).toMatchObject({
      status: 200,
      data: { message: 'Üyelik iptali talebini aldık' },
    });
    // Success removes the record from the state at once, although the message speaks of a request
    // received.
    expect(backend.state.consumers.some((c) => c.msisdn === deletionMsisdn)).toBe(false);
  });

  it('leaves the other consumers on the one-time code', async () => {
    const { backend, client } = setup('5321234567');
    await client.post('/Auth/DeleteConsumer', { msisdn: '5321234567' });
    // The reverse case: the special deletion code does not work for an ordinary number.
    expect((await complete(client, '5321234567', backend.settings.deletionOtpCode)).status).toBe(
      400,
    );
    expect((await complete(client, '5321234567', backend.settings.otpCode)).status).toBe(200);
  });
});
