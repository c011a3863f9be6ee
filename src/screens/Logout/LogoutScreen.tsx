import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function LogoutScreen({ route }: ScreenProps<'LogoutScreen'>) {
  return <TemporaryScreen route={route} />;
}
