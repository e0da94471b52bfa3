// React Native's XMLHttpRequest over a real connection, for tests against a real server: the
// answer's head, its bytes as they come, and its end as the platform reports them. A body with
// no length announced ends when the connection closes, and the request then loads as if whole:
// React Native hands the native end on unchanged (react-native 0.88.2,
// Libraries/Network/XMLHttpRequest.js:416-440, __didCompleteResponse), and a close is an end,
// not an error, to the client.
import { get } from 'node:http';

import { ScriptedRequest } from './xhr';

export class RelayedRequest extends ScriptedRequest {
  private connection: ReturnType<typeof get> | undefined;

  override send(): void {
    super.send();
    const parts: Buffer[] = [];
    let loaded = 0;
    const request = (this.connection = get(this.url, (response) => {
      const headers = Object.fromEntries(
        Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
      );
      this.answer(response.statusCode ?? 0, headers);
      const announced = Number(response.headers['content-length'] ?? -1);
      response.on('data', (part: Buffer) => {
        parts.push(part);
        loaded += part.length;
        this.progress(loaded, announced);
      });
      response.on('end', () => this.finish(new Uint8Array(Buffer.concat(parts))));
      response.on('error', () => this.breakOff());
    }));
    request.on('error', () => this.breakOff());
  }

  override abort(): void {
    this.connection?.destroy();
    super.abort();
  }
}
