import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function WebAppScreen({ route }: ScreenProps<'WebApp'>) {
  return <TemporaryScreen route={route} />;
}
