import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function WebErrorScreen({ route }: ScreenProps<'WebError'>) {
  return <TemporaryScreen route={route} />;
}
