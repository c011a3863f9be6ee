// Only the web app screen still imports from here; its own change moves it to the platform layer.
export { isAndroid, Platform } from '@/platform/os';
