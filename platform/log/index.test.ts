/*
 * Checks what `redact` hides and what it lets through. A table of plain values is compared whole,
 * while an HTTP failure is checked both for what its summary must lack and for what it must keep.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { redact } from '.';

describe('redact', () => {
  it.each([
    [
      'a bearer token in a header',
      { headers: { Authorization: 'Bearer abc.def' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    [
      'the secure code and the signed token of a body',
      { username: 'a@b.c', password: 'AVA123', nativeToken: 'x.y.z' },
      { username: 'a@b.c', password: '[redacted]', nativeToken: '[redacted]' },
    ],
    [
      'a sign-in answer',
      { accessToken: 't0k3n', user: { name: 'Ava' } },
      { accessToken: '[redacted]', user: { name: 'Ava' } },
    ],
    [
      'a push token and a remembered account',
      [{ token: 'ExponentPushToken[x]' }, { profile: '{"password":"A"}' }],
      [{ token: '[redacted]' }, { profile: '[redacted]' }],
    ],
    [
      'a bearer token inside a text',
      'sent Bearer abc123 to the server',
      'sent Bearer [redacted] to the server',
    ],
  ])('hides %s', (_case, value, expected) => {
    // The whole result is compared, so hiding too much fails as well: `username` and the user's
    // name must come through unchanged.
    expect(redact(value)).toEqual(expected);
  });

  it('summarises an HTTP failure without its request headers', () => {
    // The same headers go into the request config and the response's config, the two places where
    // this failure carries the token.
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const failure = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      { headers },
      null,
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { message: 'Unauthorized', accessToken: 'leaked' },
        headers: {},
        config: { headers },
      },
    );
    const summary = redact(failure);
    // Searching the summary as text finds a leaked value at any depth. The response body is kept
    // in the summary, so its `accessToken` has to be hidden by key.
    expect(JSON.stringify(summary)).not.toContain('secret-token');
    expect(JSON.stringify(summary)).not.toContain('leaked');
    expect(summary).toMatchObject({ message: 'Request failed with status code 401', status: 401 });
  });
});
