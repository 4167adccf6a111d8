/*
 * Checks which links parseDeepLink accepts and which it treats as no link. Two tables feed it a
 * URL and a fixed server address: the first expects a kind with its decoded token, the second
 * expects the plain none result. Two further tests cover a server on plain http and compare the
 * scheme constant with the app's configuration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SCHEME, parseDeepLink, type DeepLink } from './deepLink';

/**
 * Passed explicitly, so the default from getApiBaseUrl() is not used. Only its scheme and host
 * count: the links below lack /api/v1/ and still match.
 */
const SERVER = 'https://api.tovrant.example/api/v1/';
const reset = (token: string): DeepLink => ({ kind: 'resetPassword', token });
const invitation = (token: string): DeepLink => ({ kind: 'invitation', token });
const none: DeepLink = { kind: 'none' };

describe('parseDeepLink', () => {
  // The token is decoded before its characters are checked, so ab%2Dc passes as ab-c. Each pair
  // splits at its first "=", so utm=x=y is skipped as a parameter named utm, and #top is cut off
  // before the query is read.
  it.each<[string, unknown, DeepLink]>([
    [
      'a reset link under users',
      'https://api.tovrant.example/users/password/edit?key=T0k-en_1',
      reset('T0k-en_1'),
    ],
    [
      'a reset link under admin',
      'https://api.tovrant.example/admin/password/edit?key=abc',
      reset('abc'),
    ],
    [
      'a reset link in the app scheme',
      'tovrant://api.tovrant.example/users/password/edit?key=abc',
      reset('abc'),
    ],
    [
      'the host in capitals',
      'HTTPS://API.Tovrant.example/users/password/edit?key=abc',
      reset('abc'),
    ],
    [
      'an invitation',
      'https://api.tovrant.example/users/invitations/accept?key=demo-invitation',
      invitation('demo-invitation'),
    ],
    [
      'an invitation under any prefix',
      'tovrant://api.tovrant.example/x/my_invitations?key=abc',
      invitation('abc'),
    ],
    // The token is the named parameter, not whatever follows the last "=".
    [
      'other parameters after the token',
      'https://api.tovrant.example/users/password/edit?key=abc&lang=ja',
      reset('abc'),
    ],
    [
      'other parameters before it',
      'https://api.tovrant.example/users/invitations/accept?utm=x=y&key=abc#top',
      invitation('abc'),
    ],
    [
      'an encoded token',
      'https://api.tovrant.example/users/invitations/a?key=ab%2Dc',
      invitation('ab-c'),
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(parseDeepLink(url, SERVER)).toEqual(expected);
  });

  // Inputs are typed unknown because the parser takes non-strings too. Several rows reach a
  // separate refusal: the 5000-character token exceeds the 4096 limit before any matching,
  // %E0%A4%A makes decodeURIComponent throw, which reads as no token, and /invitations alone
  // leaves no second path piece to be the route.
  it.each<[string, unknown]>([
    ['no link', null],
    ['not a text', 42],
    ['an empty text', ''],
    ['a path alone', '/users/password/edit?key=abc'],
    ['another host', 'https://evil.example/users/password/edit?key=abc'],
    [
      'our host as a user part',
      'https://api.tovrant.example@evil.example/users/password/edit?key=abc',
    ],
    ['a host that ends like ours', 'https://xapi.tovrant.example/users/password/edit?key=abc'],
    ['another port', 'https://api.tovrant.example:8443/users/password/edit?key=abc'],
    ['another scheme', 'javascript://api.tovrant.example/users/password/edit?key=abc'],
    ['plain http to a https server', 'http://api.tovrant.example/users/password/edit?key=abc'],
    [
      'a reset link under another prefix',
      'https://api.tovrant.example/staff/password/edit?key=abc',
    ],
    ['nothing after the reset route', 'https://api.tovrant.example/users/password?key=abc'],
    [
      'a route that only starts with password',
      'https://api.tovrant.example/users/passwords/edit?key=abc',
    ],
    ['only a prefix', 'https://api.tovrant.example/invitations?key=abc'],
    ['no token', 'https://api.tovrant.example/users/invitations/accept'],
    [
      'a token under another name',
      'https://api.tovrant.example/users/invitations/accept?token=abc',
    ],
    ['an empty token', 'https://api.tovrant.example/users/invitations/accept?key='],
    [
      'a token with a slash',
      'https://api.tovrant.example/users/invitations/accept?key=..%2F..%2Fme',
    ],
    ['a token with a quote', "https://api.tovrant.example/users/password/edit?key=a'b"],
    ['a badly encoded token', 'https://api.tovrant.example/users/password/edit?key=%E0%A4%A'],
    ['a very long link', `https://api.tovrant.example/users/invitations/a?key=${'a'.repeat(5000)}`],
    [
      'invitations only in the query',
      'https://api.tovrant.example/users/accept?invitations=1&key=abc',
    ],
  ])('routes %s like no link', (_case, url) => {
    expect(parseDeepLink(url, SERVER)).toEqual(none);
  });

  it('takes plain http from a server on plain http, such as a local one', () => {
    const local = 'http://127.0.0.1:4100/api/v1/';
    expect(parseDeepLink('http://127.0.0.1:4100/users/password/edit?key=abc', local)).toEqual(
      reset('abc'),
    );
    // The port is part of the compared host, so 4101 does not match a server on 4100 although the
    // address and scheme are the same.
    expect(parseDeepLink('http://127.0.0.1:4101/users/password/edit?key=abc', local)).toEqual(none);
  });

  it('uses the scheme the app is built with', () => {
    // Resolved from this folder, four levels up, so the result does not depend on the directory
    // the tests are started from.
    const appJson = JSON.parse(readFileSync(join(__dirname, '../../../../app.json'), 'utf8'));
    // If the two differed, links opened through the configured scheme would be parsed as none.
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
  });
});
