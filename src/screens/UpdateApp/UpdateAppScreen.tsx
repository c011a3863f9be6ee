import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function UpdateAppScreen({ route }: ScreenProps<'UpdateApp'>) {
  return <TemporaryScreen route={route} />;
}
