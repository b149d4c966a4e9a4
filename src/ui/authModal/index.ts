export { AuthModal } from './AuthModal';
export {
  AuthModalTypes,
  GO_BACK_ON_CANCEL_AUTH_MODAL_TYPES,
  NON_DISMISSABLE_AUTH_MODAL_TYPES,
  isAuthModalType,
  type AuthModalType,
} from './authModalTypes';
export { authModalContentByType } from './authModalContent';
