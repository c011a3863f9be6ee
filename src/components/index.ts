export { FormInput, INPUT_STATE } from './FormInput/FormInput';
export type { FormInputHandle, FormInputProps, InputState } from './FormInput/FormInput';
export { Overlay } from './Overlay/Overlay';
export type { OverlayProps } from './Overlay/Overlay';
export { SentenceParts, type PartRenderers } from './Sentence/SentenceParts';
export { SVG } from './icons/SVG';
export type { SvgIconName } from './icons/SVG';
export { WebViewModal, type WebViewModalProps } from './WebViewModal/WebViewModal';
