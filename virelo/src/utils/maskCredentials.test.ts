/*
 * Pins down what is hidden and what survives when values and errors are prepared for logging. The
 * first group feeds records, lists and texts through maskCredentials; the second builds an Axios
 * error whose request holds credentials in a header, a form body and the auth record. That error
 * is then passed both to the JSON writer and to the reporter, which treat it differently: the
 * first keeps the masked request, the second drops it.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { maskCredentials, toMaskedErrorJson, toReportableError } from './maskCredentials';

describe('maskCredentials', () => {
  // Text is tried as JSON first, then as form pairs, then as plain text with a bearer credential
  // inside. Field names decide in records and forms, so grant_type keeps its value "refresh_token"
  // while access_token is masked. A field called "code" counts as secret in form text but not in a
  // record.
  it.each([
    [
      'an Authorization header in any case',
      { headers: { authorization: 'Bearer t0k' } },
      { headers: { authorization: '***' } },
    ],
    [
      'an empty Authorization header, left as it is',
      { headers: { Authorization: '' } },
      { headers: { Authorization: '' } },
    ],
    [
      'password and token fields of a record body',
      {
        username: 'ada',
        password: 'p4ss',
        newPassword: 'n3w',
        refreshToken: 'r1',
        access_token: 'a1',
        grant_type: 'refresh_token',
      },
      {
        username: 'ada',
        password: '***',
        newPassword: '***',
        refreshToken: '***',
        access_token: '***',
        grant_type: 'refresh_token',
      },
    ],
    [
      'a form-encoded text body',
      'grant_type=password&client_id=fitness&username=ada%40x.io&password=p%264ss&timezone=UTC',
      'grant_type=password&client_id=fitness&username=ada%40x.io&password=***&timezone=UTC',
    ],
    ['the sign-in code of a social grant', 'grant_type=apple&code=c0de&name=Ada', 'grant_type=apple&code=***&name=Ada'],
    ['a JSON text body', '{"email":"a@b.co","password":"p4ss"}', '{"email":"a@b.co","password":"***"}'],
    ['a bearer credential inside plain text', 'sent Bearer abc.def to host', 'sent Bearer *** to host'],
    ['a list of records', [{ token: 'x' }, 1, null], [{ token: '***' }, 1, null]],
  ])('masks %s', (_case, value, expected) => {
    expect(maskCredentials(value)).toEqual(expected);
  });

  it('does not change the value it was given', () => {
    const body = { password: 'p4ss' };
    maskCredentials(body);
    expect(body.password).toBe('p4ss');
  });

  it('cuts cycles instead of failing', () => {
    const looped: Record<string, unknown> = { password: 'p4ss' };
    looped.self = looped;
    // The outer record is marked as seen on entry, so meeting it again under "self" yields the
    // placeholder and ends the recursion.
    expect(maskCredentials(looped)).toEqual({ password: '***', self: '[omitted]' });
  });
});

describe('transport errors', () => {
  // Builds a new error for each test, with a different secret in each place so that a leak can be
  // told from the text that appears.
  function transportError() {
    const headers = new AxiosHeaders({ Authorization: 'Bearer s3cr3t', 'Accept-Language': 'en' });
    return new AxiosError('Network Error', 'ERR_NETWORK', {
      headers,
      url: '/auth/token',
      data: 'grant_type=refresh_token&refresh_token=r3fr3sh',
      auth: { username: 'ada', password: 'p4ss' },
    });
  }

  it('writes the error as JSON text with its request credentials masked', () => {
    const json = toMaskedErrorJson(transportError()) as string;
    // A partial match, because the error's own toJSON adds further fields such as the stack.
    expect(JSON.parse(json)).toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      config: { headers: { Authorization: '***', 'Accept-Language': 'en' }, url: '/auth/token' },
    });
    // Searching the whole text also covers the form body and the auth record, which the partial
    // match above does not name.
    expect(json).not.toMatch(/s3cr3t|r3fr3sh|p4ss/);
  });

  it('writes a plain error with its name and message, and nothing for a missing error', () => {
    // An Error's name and message are not enumerable own properties, so plain JSON.stringify would
    // lose them; the writer copies them in explicitly.
    expect(JSON.parse(toMaskedErrorJson(new TypeError('boom')) as string)).toEqual({
      name: 'TypeError',
      message: 'boom',
    });
    expect(toMaskedErrorJson(undefined)).toBeUndefined();
  });

  it('reports a transport error without its request', () => {
    const reportable = toReportableError(transportError()) as Error & { code?: string };
    expect(reportable).toBeInstanceOf(Error);
    expect(reportable.message).toBe('Network Error');
    expect(reportable.code).toBe('ERR_NETWORK');
    // The reporter builds a new Error and copies chosen fields, so the request has no way along.
    // The presence of "config" is what selects this path here.
    expect(reportable).not.toHaveProperty('config');
    expect(JSON.stringify(reportable)).not.toMatch(/s3cr3t/);
  });

  it('reports an ordinary error unchanged', () => {
    const error = new Error('plain');
    // Without config, request or response the same object comes back, which keeps its identity,
    // class and stack.
    expect(toReportableError(error)).toBe(error);
  });
});
