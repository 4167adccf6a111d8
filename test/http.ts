// Plain HTTP against the test server, for tests of the server itself (the app's
// own client is under test elsewhere). Call it inside tests: the test server's
// setup puts Node's fetch in place.
export type HttpReply = { status: number; text: string; json(): any };

export type HttpOptions = {
  body?: unknown;
  /** Sent as "User-Token". */
  token?: string;
  /** Default "application/json" when there is a body; a text body is then sent as it is. */
  contentType?: string;
};

export async function http(
  method: string,
  url: string,
  { body, token, contentType }: HttpOptions = {},
): Promise<HttpReply> {
  const type = contentType ?? (body === undefined ? undefined : 'application/json');
  const response = await globalThis.fetch(url, {
    method,
    headers: {
      ...(type ? { 'content-type': type } : {}),
      ...(token ? { 'User-Token': token } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: () => JSON.parse(text) };
}
