import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function TroubleshootingScreen({ route }: ScreenProps<'Troubleshooting'>) {
  return <TemporaryScreen route={route} />;
}
