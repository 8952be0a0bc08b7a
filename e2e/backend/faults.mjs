// A fault switch for browser roads: a road names a request ("POST /jobs/job/answer") and how it fails; the
// server then answers that request with the fault until the road lifts it. Test infrastructure only.

/** The five faults every sending screen is tried against. */
export const FAULT_KINDS = ['500-body', '500-empty', 'not-json', 'hang', 'cut'];

const HANG_MS = 30_000;

/** This server's switch: `set(method, path, kind)`, `lift(method, path)`, `clear()`. */
export function createFaults() {
  const active = new Map();
  return {
    set(method, path, kind) {
      if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault ${kind}`);
      active.set(`${method} ${path}`, kind);
    },
    lift(method, path) {
      active.delete(`${method} ${path}`);
    },
    clear() {
      active.clear();
    },
    kindFor(request) {
      const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
      return active.get(`${request.method} ${pathname}`);
    },
  };
}

/**
 * Answers `request` with its fault, if one is set; gives true when it did (the caller then stops). A hang
 * answers nothing for thirty seconds (or until the connection closes); a cut destroys the socket.
 */
export function answerFault(faults, request, response, headers) {
  const kind = faults?.kindFor(request);
  if (!kind) return false;
  const json = { ...headers, 'Content-Type': 'application/json; charset=utf-8' };
  switch (kind) {
    case '500-body':
      response.writeHead(500, json);
      response.end(JSON.stringify({ code: 500, message: 'internal_error' }));
      break;
    case '500-empty':
      response.writeHead(500, headers);
      response.end();
      break;
    case 'not-json':
      response.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body>gateway</body></html>');
      break;
    case 'hang': {
      const timer = setTimeout(() => response.destroy(), HANG_MS);
      response.on('close', () => clearTimeout(timer));
      break;
    }
    default:
      request.socket.destroy();
  }
  return true;
}
