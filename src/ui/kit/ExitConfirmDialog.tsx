import { CenteredModal } from './CenteredModal';
import { AttentionLogoSvg } from './svg';

export interface ExitConfirmTexts {
  title: string;
  text: string;
  boldText?: string;
  exitButton: string;
  stayButton: string;
}

/** The flat keys under which a screen's texts hold its exit dialog. */
export interface FlatExitTexts {
  exitModalTitle: string;
  exitModalText: string;
  exitModalBoldText?: string;
  exitModalExitButton: string;
  exitModalStayButton: string;
}

export const exitTextsOf = (strings: FlatExitTexts): ExitConfirmTexts => ({
  title: strings.exitModalTitle,
  text: strings.exitModalText,
  boldText: strings.exitModalBoldText,
  exitButton: strings.exitModalExitButton,
  stayButton: strings.exitModalStayButton,
});

export interface ExitConfirmDialogProps {
  visible: boolean;
  texts: ExitConfirmTexts;
  /** Hides the dialog: staying, the backdrop and the system back button. */
  onClose: () => void;
  /** Leaves the flow, after the dialog is hidden. */
  onExit: () => void;
}

/** "Leave in the middle?": asked before a flow is left by its close button. */
export function ExitConfirmDialog({ visible, texts, onClose, onExit }: ExitConfirmDialogProps) {
  return (
    <CenteredModal
      isVisible={visible}
      setIsVisible={(next) => {
        if (!next) onClose();
      }}
      Svg={AttentionLogoSvg}
      title={texts.title}
      description={texts.text}
      boldText={texts.boldText}
      confirmBtnText={texts.exitButton}
      confirmBtnOnPress={() => {
        onClose();
        onExit();
      }}
      backBtnText={texts.stayButton}
      backBtnOnPress={onClose}
    />
  );
}
