// The replies every route of the picture host shares: open to any page (CORS), never cached.

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
};

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} [body] */
export function json(res, status, body) {
  if (body === undefined) {
    res.writeHead(status, { ...CORS, 'Cache-Control': 'no-store' });
    return res.end();
  }
  const bytes = Buffer.from(JSON.stringify(body));
  res.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json',
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}

/** @param {import('node:http').ServerResponse} res */
export const methodNotAllowed = (res) => json(res, 405, { error: 'method not allowed' });

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
export function preflight(req, res) {
  res.writeHead(204, {
    ...CORS,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
