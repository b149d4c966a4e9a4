import type { HeeboFace } from '@/ui/theme/fonts';

/*
 * In the browser the faces are the page's own files (public/fonts), which index.html asks for
 * at once, before any script has run; loading them here then only waits for what is already
 * on its way.
 */
export const fontSources: Record<HeeboFace, string> = {
  Heebo_300Light: '/fonts/Heebo_300Light.woff2',
  Heebo_400Regular: '/fonts/Heebo_400Regular.woff2',
  Heebo_500Medium: '/fonts/Heebo_500Medium.woff2',
  Heebo_600SemiBold: '/fonts/Heebo_600SemiBold.woff2',
  Heebo_700Bold: '/fonts/Heebo_700Bold.woff2',
};
