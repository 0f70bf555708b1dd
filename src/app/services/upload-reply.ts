/** What the site host's upload scripts answer; only `success` is read. */
export interface UploadReply {
  success?: unknown;
  message?: string;
}

/** True for the server's "yes" in its three spellings: true, 1 and "1". */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A reply that is no object reads as one without `success`. */
export function readUploadReply(reply: unknown): UploadReply {
  return reply !== null && typeof reply === 'object' ? (reply as UploadReply) : {};
}
