import { fetchPublic } from '@/core/api/publicFetch';

// In the browser the network client comes in the app's own file, which arrives well after the
// configuration has answered; the shell sends the public calls with fetch instead of waiting.
export const sendPublicCall = fetchPublic;
