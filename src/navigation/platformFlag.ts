export { isAndroid, Platform } from '@/platform/os';
