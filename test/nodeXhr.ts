// Jest's native environment has no XMLHttpRequest, which the app's form posts use (phones and
// browsers both have one). This is the part of it those posts need, over node:http, so they go
// to the test server as real HTTP: the body written in pieces, `upload.onprogress` after each
// piece has gone to the socket, and `load`, `error` and `abort` as a browser fires them.
// Redirects are not followed.
import { request as httpRequest, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/** How much of a body goes to the socket before the next progress event. */
const PIECE_BYTES = 16 * 1024;

type Handler = ((event: ProgressEvent) => void) | null;

const progressEvent = (type: string, loaded: number, total: number) =>
  ({ type, loaded, total, lengthComputable: total > 0 }) as unknown as ProgressEvent;

async function encode(body: unknown): Promise<{ bytes: Buffer; type?: string }> {
  if (body === undefined || body === null) return { bytes: Buffer.alloc(0) };
  if (typeof body === 'string')
    return { bytes: Buffer.from(body), type: 'text/plain;charset=UTF-8' };
  // What fetch would send for the same body: a multipart form with its boundary.
  const wire = new Request('http://local.invalid/', { method: 'POST', body: body as BodyInit });
  return {
    bytes: Buffer.from(await wire.arrayBuffer()),
    type: wire.headers.get('content-type') ?? undefined,
  };
}

export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  readonly upload: { onprogress: Handler } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private outgoing: ClientRequest | null = null;
  private over = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = NodeXMLHttpRequest.OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  send(body?: unknown): void {
    if (this.readyState !== NodeXMLHttpRequest.OPENED) throw new Error('send() before open()');
    void this.start(body).catch(() => this.end('error'));
  }

  abort(): void {
    if (this.over) return;
    this.outgoing?.destroy();
    this.end('abort');
  }

  private end(kind: 'load' | 'error' | 'abort'): void {
    if (this.over) return;
    this.over = true;
    this.readyState = NodeXMLHttpRequest.DONE;
    const handler = kind === 'load' ? this.onload : kind === 'error' ? this.onerror : this.onabort;
    handler?.(progressEvent(kind, 0, 0));
  }

  private async start(body: unknown): Promise<void> {
    const { bytes, type } = await encode(body);
    if (this.over) return;
    const target = new URL(this.url);
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const headers: Record<string, string | number> = { ...this.headers };
    if (type && !headers['content-type']) headers['content-type'] = type;
    headers['content-length'] = bytes.length;
    const outgoing = send(target, { method: this.method, headers });
    this.outgoing = outgoing;
    outgoing.on('error', () => this.end('error'));
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', () => this.end('error'));
      response.on('end', () => {
        if (this.over) return;
        this.status = response.statusCode ?? 0;
        this.responseURL = target.href;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.end('load');
      });
    });
    for (let sent = 0; sent < bytes.length && !this.over;) {
      const piece = bytes.subarray(sent, sent + PIECE_BYTES);
      await new Promise<void>((resolve) => outgoing.write(piece, () => resolve()));
      sent += piece.length;
      if (!this.over) this.upload.onprogress?.(progressEvent('progress', sent, bytes.length));
    }
    if (!this.over) outgoing.end();
  }
}

/** Installs the stand-in where the environment has no XMLHttpRequest of its own. */
export function installNodeXhr(): void {
  const scope = globalThis as { XMLHttpRequest?: unknown };
  if (typeof scope.XMLHttpRequest !== 'function') scope.XMLHttpRequest = NodeXMLHttpRequest;
}
