import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function WebModalScreen({ route }: ScreenProps<'WebModal'>) {
  return <TemporaryScreen route={route} />;
}
