export { SplashDrawing, SplashScreen } from './SplashScreen';
export { SplashHold } from './splashHold';
