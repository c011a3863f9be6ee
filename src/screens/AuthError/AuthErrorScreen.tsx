import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function AuthErrorScreen({ route }: ScreenProps<'AuthError'>) {
  return <TemporaryScreen route={route} />;
}
