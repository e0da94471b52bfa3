/**
 * Shapes a GET hands its caller; total is null without a known length.
 */
export type ProgressListener = (received: number, total: number | null) => void;

export interface HttpBody {
  readonly bytes: Uint8Array;
}
