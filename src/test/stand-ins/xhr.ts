// A scripted stand-in for React Native's XMLHttpRequest: the test plays the server's part. Like
// React Native's, abort() ends the request at once with an 'abort' event, and a timeout above 0
// bounds the whole call (Android's OkHttp callTimeout).
type Handler =
  ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

export class ScriptedRequest {
  static made: ScriptedRequest[] = [];

  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  response: ArrayBuffer | null = null;
  url = '';
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: Handler = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private headers: Record<string, string> = {};
  private callTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    ScriptedRequest.made.push(this);
  }

  open(_method: string, url: string): void {
    this.url = url;
    this.readyState = 1;
  }

  send(): void {
    if (this.timeout > 0) {
      this.callTimer = setTimeout(() => this.end(() => this.ontimeout?.()), this.timeout);
    }
  }

  abort(): void {
    this.aborted = true;
    this.end(() => this.onabort?.());
  }

  getResponseHeader(name: string): string | null {
    return this.headers[name.toLowerCase()] ?? null;
  }

  // The server's side.
  answer(status: number, headers: Record<string, string> = {}): void {
    this.status = status;
    this.headers = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }

  progress(loaded: number, total = -1): void {
    this.onprogress?.({ loaded, total, lengthComputable: total >= 0 });
  }

  finish(body: Uint8Array): void {
    this.response = body.buffer.slice(
      body.byteOffset,
      body.byteOffset + body.byteLength,
    ) as ArrayBuffer;
    this.end(() => this.onload?.());
  }

  breakOff(): void {
    this.end(() => this.onerror?.());
  }

  private end(dispatch: () => void): void {
    if (this.readyState === 4) return;
    clearTimeout(this.callTimer);
    this.readyState = 4;
    this.onreadystatechange?.();
    dispatch();
  }
}
