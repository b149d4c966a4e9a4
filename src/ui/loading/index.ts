export { Header } from './Header';
export { Loader } from './Loader';
export { LoadingScreen } from './LoadingScreen';
export { LoadingView } from './LoadingView';
