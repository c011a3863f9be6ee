import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function AuthCertificateScreen({ route }: ScreenProps<'AuthCertificate'>) {
  return <TemporaryScreen route={route} />;
}
