/* The kit's shared pieces; the link-in-text, tooltip, option row, input, counter and dialog
   are imported each from its own module. */
export { GeneralCloseButton } from './GeneralCloseButton';
export { GetHeaderOptions } from './GetHeaderOptions';
export { GoBackArrow } from './GoBackArrow';
export { HorizontalSeparator, VerticalSeparator } from './Separators';
export { OrvButton } from './OrvButton';
export { OrvCheckbox } from './OrvCheckbox';
export { OrvIcon } from './OrvIcon';
export { OrvIconButton, OrvLabel, OrvLinkText, OrvToggle } from './OrvSmallPieces';
export { OrvText } from './OrvText';
export { OrvTextWithIcon } from './OrvTextWithIcon';
export { OrvWebView } from './OrvWebView';
