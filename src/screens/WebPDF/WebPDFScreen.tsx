import { TemporaryScreen } from '@/navigation/TemporaryScreen';
import type { ScreenProps } from '@/navigation/routes';

export function WebPDFScreen({ route }: ScreenProps<'WebPDF'>) {
  return <TemporaryScreen route={route} />;
}
