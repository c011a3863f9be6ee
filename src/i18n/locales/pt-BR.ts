/*
 * Holds the Brazilian Portuguese interface text as one flat object that maps message keys to
 * strings, and hands it out as the default export. There is no logic here: a text is read by its
 * key, and names in braces such as {code} or {email} are slots that must be replaced before the
 * text is shown. Several sentences are present twice, once cut into _pt1, _pt2 and _pt3 pieces and
 * once whole with a slot, so a change of wording has to be made in both forms. The import is
 * type-only and disappears on compilation, so this module does not load './en' at run time.
 */
import type { MessageTable } from './en';

/**
 * The annotation makes the compiler check this literal's keys and values against MessageTable, but
 * the meaning needs care by hand. The cut pieces carry no outer spaces: 'Se estiver com algum
 * problema,' needs a space before 'leia estas instruções', while the final '.' needs none.
 * auth_passcode_error_expired_code speaks of too many attempts, and
 * auth_passcode_error_code_expired of a code that is no longer valid, so the two must not be
 * swapped. Step numbers "1." to "4." are part of the troubleshooting strings; reordering means
 * renumbering, and step 1 has its number in both the _pt1 piece and the whole sentence.
 */
const ptBR: MessageTable = {
  yes: 'Sim',
  no: 'Não',
  ok: 'OK',
  turn_off: 'Desativar',
  ask_later: 'Perguntar depois',
  continue: 'Continuar',
  use: 'Entrar com',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  fingerprint: 'Impressão digital',
  settings: 'Configurações',
  settings_ios: 'Ajustes',
  update: 'Atualizar',
  update_title: 'Atualização necessária',
  update_message: 'Para continuar usando o app, atualize para a versão mais recente.',
  web_app_error_header: 'Erro',
  web_app_error_heading: 'Erro {code}',
  web_app_error_message:
    'A página que você está procurando está inacessível ou não foi encontrada. Entre em contato com o administrador do sistema.',
  web_app_error_pdf_message:
    'O arquivo que você está procurando está inacessível ou não foi encontrado.',
  web_app_error_go_back: 'Voltar',
  web_app_error_go_to_dashboard: 'Ir para o painel',
  web_app_error_start_over: 'Recomeçar',
  fingerprint_authentication: 'Autenticação por impressão digital',
  unknown_error: 'Ocorreu um problema ao enviar sua solicitação. Tente novamente mais tarde.',
  service_unavailable:
    'O serviço solicitado está indisponível no momento. Tente novamente mais tarde.',
  service_unreachable:
    'Não foi possível acessar o Talvane. Verifique se o seu dispositivo está conectado à internet e tente novamente.',
  loading_message: 'Personalizando sua experiência…',
  loading: 'Carregando',
  auth_email_heading: 'Vamos começar!',
  auth_email_instructions: 'Digite o e-mail principal da sua conta Talvane.',
  auth_email_error_invalid: 'Digite um endereço de e-mail válido.',
  auth_email_error_unknown_address:
    'Nenhuma conta Talvane usa este endereço de e-mail. Verifique se ele foi digitado corretamente ou informe o e-mail principal da sua conta.',
  auth_email_label: 'E-mail',
  auth_email_submit_button: 'Começar',
  auth_email_success_heading: 'Sua conta está pronta!',
  auth_email_success_message: 'Redirecionando você para a página de login…',
  auth_passcode_instructions: 'Digite o código de verificação enviado para',
  auth_passcode_issue_pt1: 'Se estiver com algum problema,',
  auth_passcode_issue_pt2: 'leia estas instruções',
  auth_passcode_issue_pt3: '.',
  auth_passcode_label: 'Código de verificação',
  auth_passcode_submit_button: 'Verificar',
  auth_passcode_error_invalid_code:
    'O código de verificação inserido é inválido. Tente novamente ou solicite um novo código.',
  auth_passcode_error_expired_code: 'Número de tentativas excedido. Solicite um novo código.',
  auth_passcode_error_code_expired:
    'Este código de verificação não é mais válido. Peça um novo código.',
  auth_passcode_error_url_not_found:
    'Seu login por SSO ainda não foi habilitado para este aplicativo. Entre em contato com o administrador do sistema para resolver o problema.',
  auth_passcode_error_dv_only_customer:
    'Sua organização ainda não está configurada para usar o app para dispositivos móveis. Por enquanto, acesse o Talvane pelo navegador.',
  auth_passcode_wrong_email: 'E-mail incorreto?',
  auth_passcode_issue: 'Está com algum problema?',
  auth_passcode_start_over: 'Recomeçar',
  auth_passcode_apology: 'Pedimos desculpas pelo inconveniente.',
  auth_idp_title: 'Escolha um domínio de SSO',
  auth_idp_message:
    'Sua organização tem vários domínios de logon único (SSO). Selecione uma das opções abaixo.',
  auth_troubleshooting_message:
    'Se estiver com problemas para receber o código de verificação, confira esta lista e tente novamente.',
  auth_troubleshooting_primary_email_pt1: '1. Use seu endereço de e-mail',
  auth_troubleshooting_primary_email_pt2: 'principal',
  auth_troubleshooting_primary_email_pt3: 'associado à sua conta Talvane.',
  auth_troubleshooting_minutes:
    '2. O e-mail com o código de verificação pode levar de 2 a 3 minutos para ser enviado.',
  auth_troubleshooting_spam_folder:
    '3. Verifique se o e-mail com o código de verificação está na sua pasta de spam.',
  auth_troubleshooting_contact_admin:
    '4. Se os problemas continuarem, entre em contato com o administrador do sistema.',
  auth_troubleshooting_back_to_verification: 'Voltar para a verificação',
  biometrics_screen_label_pt1: 'Ative a opção',
  biometrics_screen_label_pt2: 'para entrar no Talvane com mais facilidade.',
  face_id_agreement_title: 'Autorizar Face ID',
  face_id_agreement_message:
    'Ativar o reconhecimento facial permite acessar sua conta com rapidez e segurança.',
  touch_id_agreement_title: 'Autorizar Touch ID',
  touch_id_agreement_message:
    'Ativar o reconhecimento de impressão digital permite acessar sua conta com rapidez e segurança.',
  touch_id_instructions: 'Use sua impressão digital.',
  face_id_instructions: 'Segure o telefone em frente ao rosto para o reconhecimento facial.',
  face_id_disabled_title: 'Face ID desativado',
  face_id_disabled_message: 'Acesse Ajustes e ative o Face ID para a autorização.',
  touch_id_disabled_title: 'Touch ID desativado',
  touch_id_disabled_message: 'Acesse Configurações e ative o Touch ID para a autorização.',
  touch_id_disabled_message_ios: 'Acesse Ajustes e ative o Touch ID para a autorização.',
  auth_success_instructions: 'Seu e-mail foi verificado!',
  auth_success_submit_button: 'Vamos lá!',
  settings_biometry_label: 'Ativar',
  settings_biometry_description: 'Permite acesso rápido e seguro à sua conta.',
  agreement_message: 'Ao usar nosso app, você concorda com o seguinte:',
  terms_and_conditions: 'Termos e Condições',
  privacy_policy: 'Política de Privacidade',
  talvane_domain: 'talvane.com',
  log_in_button: 'Entrar',
  log_out_success: 'Você saiu da sua conta.',
  retry_message:
    'Se não conseguir entrar, entre em contato com o administrador do sistema ou tente novamente.',
  retry: 'Tentar novamente',
  auth_certificate_retry_message_pt1:
    'Se não conseguir entrar, entre em contato com o administrador do sistema ou',
  auth_certificate_retry_message_pt2: 'tente novamente',
  auth_certificate_retry_message_pt3: '.',
  auth_certificate_start_over: 'Recomeçar',
  auth_certificate_popup_blocked:
    'Seu navegador bloqueou a janela de login. Permita pop-ups para este site e tente novamente.',
  auth_certificate_waiting: 'Conclua o login com seu certificado na janela que foi aberta.',
  jailbroken_device_error_title: 'Alerta de segurança',
  jailbroken_device_error_message:
    'O Talvane não é compatível com dispositivos desbloqueados por jailbreak. Se quiser usar o app, será necessário restaurar as configurações de fábrica.',
  face_id_in_phrase: 'o Face ID',
  touch_id_in_phrase: 'o Touch ID',
  fingerprint_in_phrase: 'impressão digital',
  fingerprint_authentication_in_phrase: 'a autenticação por impressão digital',
  privacy_policy_in_phrase: 'Política de Privacidade',
  terms_and_conditions_in_phrase: 'Termos e Condições',
  quoted_email: '“{email}”',
  auth_passcode_instructions_sentence: 'Digite o código de verificação enviado para {email}',
  auth_passcode_issue_sentence: 'Se estiver com algum problema, {link}.',
  auth_passcode_start_over_line: '{question} {link}',
  auth_troubleshooting_primary_email_sentence:
    '1. Use seu endereço de e-mail {primary} associado à sua conta Talvane.',
  auth_certificate_retry_sentence:
    'Se não conseguir entrar, entre em contato com o administrador do sistema ou {link}.',
  biometrics_screen_sentence:
    'Ative o acesso com {biometry} para entrar no Talvane com mais facilidade.',
  biometry_button_label: 'Entrar com {biometry}',
  settings_biometry_switch_label: 'Ativar {biometry}',
  agreement_privacy_sentence: 'Ao usar nosso app, você concorda com a nossa {link}',
  agreement_terms_sentence: 'Ao usar nosso app, você concorda com os nossos {link}',
  cancel: 'Cancelar',
  close: 'Fechar',
  share: 'Compartilhar',
  quick_sign_in_at_next_sign_in:
    'O login rápido será configurado na próxima vez que você entrar com sua senha.',
  quick_sign_in_set_up_again:
    'As configurações biométricas do dispositivo mudaram, por isso o login rápido foi desativado. Entre com sua senha para configurá-lo novamente.',
  quick_sign_in_not_set_up:
    'Não foi possível configurar o login rápido neste dispositivo. Entre com sua senha e tente novamente.',
  too_many_requests: 'Muitas tentativas. Aguarde alguns minutos e tente novamente.',
  camera_usage_reason:
    'O Talvane usa a câmera quando você tira uma foto, como a de um recibo, no aplicativo web da sua organização.',
  location_usage_reason: 'O Talvane não usa sua localização e nunca a solicita.',
};

/**
 * Importers pick their own name for this object, so ptBR matters only inside this module. Slots
 * depend on Portuguese gender and number: 'nossa {link}' fits the feminine singular 'Política de
 * Privacidade', and 'nossos {link}' the masculine plural 'Termos e Condições', which is why there
 * are two agreement sentences. The _in_phrase names can bring their own article: putting 'o Face
 * ID' into 'Ativar {biometry}' gives 'Ativar o Face ID', whereas the plain face_id entry has no
 * article. 'Configurações' and 'Ajustes' are separate entries because iOS calls its settings app
 * Ajustes, and the _ios message follows that name.
 */
export default ptBR;
