/*
 * Checks the request layer from the outside: how host addresses are built, how query parameters
 * are encoded, and what a failed request writes to the log. The first two groups send nothing,
 * since they only build addresses; the last swaps in a fake HTTP layer and captures console
 * output.
 */
import { createFakeHttp } from '@/test/fakeHttp';

import { apiClient, performRequest } from '../client';
import { addressOn, hostAddress } from '../hosts';

describe('addresses', () => {
  // A bare host gets https, an address that names its scheme keeps it, even http with a port, and
  // a trailing slash is dropped.
  it.each([
    ['api.orv.example', 'https://api.orv.example'],
    ['http://127.0.0.1:4100/orv-api', 'http://127.0.0.1:4100/orv-api'],
    ['https://host.example/', 'https://host.example'],
  ])('host %s is reached at %s', (host, address) => {
    expect(hostAddress(host)).toBe(address);
  });

  it('joins host and path with exactly one slash', () => {
    expect(addressOn('portal.example', 'api/contacts/1')).toBe(
      'https://portal.example/api/contacts/1',
    );
  });
});

describe('query strings', () => {
  it('keeps the order given and the protocol characters the identity provider reads', () => {
    const uri = apiClient.getUri({
      url: 'authorize',
      params: { response_type: 'id_token+code', redirect_uri: 'com.orvapp:/', scope: 'openid' },
    });
    // The characters "+", ":" and "/" stay as written instead of becoming percent codes.
    expect(uri).toContain(
      'authorize?response_type=id_token+code&redirect_uri=com.orvapp:/&scope=openid',
    );
  });

  it('a value holding "&" or "=" cannot add a parameter of its own', () => {
    const uri = apiClient.getUri({ url: 'x', params: { sessionToken: 'a&admin=1' } });
    expect(uri).toContain('sessionToken=a%26admin%3D1');
    // Parsing the address back shows that the encoded value remains a single parameter.
    expect(new URL(uri).searchParams.get('admin')).toBeNull();
  });
});

describe('request failures in the log', () => {
  it('show the message and status, never the headers or body', async () => {
    const http = createFakeHttp(apiClient);
    http.on('POST', 'login', { status: 403, data: { secretEcho: 'one-time-123456' } });
    // Spied on before the request so that its lines are captured, and silenced to keep them out of
    // the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(
      performRequest({
        method: 'POST',
        url: 'login',
        headers: { Authorization: 'Bearer very-secret' },
        data: { passCode: '123456' },
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });

    const lines = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(lines).toContain('performRequest error: ');
    expect(lines).toContain('403');
    // The three alternatives cover the request header, the request body and the echoed response
    // body.
    expect(lines).not.toMatch(/very-secret|123456|one-time/);
    log.mockRestore();
    http.restore();
  });
});
