/** Whether a saved answer begins with the signature its kind of file must have (say "%PDF-"). */
export function startsWithSignature(bytes: Uint8Array, signature: string | undefined): boolean {
  if (!signature) return true;
  if (bytes.length < signature.length) return false;
  for (let i = 0; i < signature.length; i += 1) {
    if (bytes[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}
