import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function AuthPasscodeScreen({ route }: ScreenProps<'AuthPasscode'>) {
  return <TemporaryScreen route={route} />;
}
