import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function TermsScreen({ route }: ScreenProps<'Terms'>) {
  return <TemporaryScreen route={route} />;
}
