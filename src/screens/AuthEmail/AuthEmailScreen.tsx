import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function AuthEmailScreen({ route }: ScreenProps<'AuthEmail'>) {
  return <TemporaryScreen route={route} />;
}
