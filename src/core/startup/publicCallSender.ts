import { performRequest } from '@/core/api/client';
import type { PublicAnswer } from '@/core/api/publicFetch';

// On the phones the network client is in the one bundle and ready at once, so the early public
// calls go through it like every other call (the browser's own sender is publicCallSender.web.ts).
export const sendPublicCall = (path: string): Promise<PublicAnswer> =>
  performRequest({ url: path });
