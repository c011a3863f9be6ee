import { Linking } from 'react-native';

export interface IncomingUrls {
  /** The URL that opened the app, or null; the same for the life of the process. */
  getInitialUrl(): Promise<string | null>;
  addListener(listener: (url: string) => void): () => void;
}

export const incomingUrls: IncomingUrls = {
  // React Native may answer undefined where no link opened the app.
  getInitialUrl: async () => (await Linking.getInitialURL()) ?? null,
  addListener(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
