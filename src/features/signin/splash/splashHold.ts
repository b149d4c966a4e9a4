import { createContext } from 'react';

/*
 * While the app shell still draws its own splash over the app (from the first frame, before the
 * app's code arrived), the splash route draws nothing of its own: one animation plays from the
 * first frame until the splash leaves, rather than a second player starting from its first frame.
 * The route gives the splash back (`release`) when it is replaced.
 */
export const SplashHold = createContext<(() => void) | null>(null);
