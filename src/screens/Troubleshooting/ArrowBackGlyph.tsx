// Only the web app screen's icon test still imports from here; its own change moves it.
export { ArrowBackGlyph } from '@/components/icons/ArrowBackGlyph';
