// the phones take the faces bundled as assets
export { heeboFonts as fontSources } from '@/ui/theme/fonts';
