import { WebViewModal } from '@/components';
import { PUBLIC_PRIVACY_POLICY_URL } from '@/constants/buildValues';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

export const PRIVACY_POLICY_PAGE = `${PUBLIC_PRIVACY_POLICY_URL}/`;

/** The product's privacy page (in development builds the local backend's stand-in), closed back
 * to whichever screen opened it. */
export function TermsScreen({ navigation }: ScreenProps<'Terms'>) {
  return (
    <WebViewModal
      title={t('privacy_policy')}
      subTitle={t('talvane_domain')}
      uri={PRIVACY_POLICY_PAGE}
      onClose={() => navigation.goBack()}
    />
  );
}
