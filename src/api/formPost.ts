// The object store's form posts go over XMLHttpRequest, the one transport that tells how much of
// a body has gone (fetch does not); phones and browsers both have it. The HTTP client fetches
// this module with the first upload and reads the reply itself.
import { log } from '../utils/log';

/** Why a post ended without a reply: the client's `ApiError` kinds that a post can end in. */
export type FormPostError = {
  kind: 'network' | 'timeout' | 'status';
  message: string;
  status?: number;
};

export type FormPost = {
  method: string;
  url: string;
  /** What the log shows. */
  label: string;
  headers: Record<string, string>;
  body: FormData;
  /** The whole exchange, reply included, ends as a timeout after this long. */
  limitMs: number;
  /** Bytes of the body sent so far, of its whole size (0 while not known). */
  onProgress?: (sent: number, total: number) => void;
};

/** The address a reply came from, for comparing with the one asked. */
function sameAddress(asked: string, answered: string): boolean {
  try {
    return new URL(answered).href === new URL(asked).href;
  } catch {
    return answered === asked;
  }
}

/**
 * Sends the form and settles with the reply's status and text, or with why there is none.
 * XMLHttpRequest follows redirects by itself; a reply from another address counts as the
 * redirect it was, which the client never follows.
 */
export function postForm(
  request: FormPost,
): Promise<{ status: number; text: string } | { error: FormPostError }> {
  const { method, url, label, limitMs } = request;
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: { status: number; text: string } | { error: FormPostError }) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    const Xhr = globalThis.XMLHttpRequest;
    if (typeof Xhr !== 'function') {
      finish({ error: { kind: 'network', message: 'this runtime cannot post forms' } });
      return;
    }
    const xhr = new Xhr();
    const lost = (message: string) => () => {
      log.debug(`✗ ${method} ${label}: ${message}`);
      finish({ error: { kind: 'network', message } });
    };
    try {
      xhr.open(method, url);
      for (const [name, value] of Object.entries(request.headers))
        xhr.setRequestHeader(name, value);
      const report = request.onProgress;
      if (report && xhr.upload) {
        xhr.upload.onprogress = (event: ProgressEvent) => {
          try {
            report(event.loaded, event.lengthComputable ? event.total : 0);
          } catch (failure) {
            log.debug('upload progress not taken', failure);
          }
        };
      }
      xhr.onload = () => {
        const answered = xhr.responseURL;
        if (answered && !sameAddress(url, answered)) {
          log.debug(`← ${xhr.status} ${method} ${label} (came by a redirect)`);
          finish({
            error: { kind: 'status', status: xhr.status, message: 'redirected to another address' },
          });
          return;
        }
        const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
        finish({ status: xhr.status, text });
      };
      xhr.onerror = lost('the connection failed');
      xhr.onabort = lost('the post was cut off');
      xhr.ontimeout = lost('the post timed out');
      timer = setTimeout(() => {
        log.debug(`✗ ${method} ${label}: no reply in ${limitMs} ms`);
        finish({ error: { kind: 'timeout', message: 'the server did not answer in time' } });
        try {
          xhr.abort();
        } catch {
          // Already over.
        }
      }, limitMs);
      xhr.send(request.body);
    } catch (failure) {
      log.debug(`✗ ${method} ${label}`, failure);
      finish({ error: { kind: 'network', message: String(failure) } });
    }
  });
}
