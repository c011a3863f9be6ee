import { WebViewModal } from '@/components';
import type { ScreenProps } from '@/navigation/routes';

// A caller that names no page gets an empty one rather than a broken web view.
const NO_PAGE = 'about:blank';

/** An outside page in the modal, with the captions its caller gives. */
export function WebModalScreen({ navigation, route }: ScreenProps<'WebModal'>) {
  const { title, subtitle, uri } = route.params ?? {};
  return (
    <WebViewModal
      title={title}
      subTitle={subtitle}
      uri={uri || NO_PAGE}
      onClose={() => navigation.goBack()}
    />
  );
}
