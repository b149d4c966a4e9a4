export { makeStore, type AppDispatch, type AppRootState, type AppStore } from './makeStore';
