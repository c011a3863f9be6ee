import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function AuthMultiIDPScreen({ route }: ScreenProps<'AuthMultiIDP'>) {
  return <TemporaryScreen route={route} />;
}
