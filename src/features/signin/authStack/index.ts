export { AuthStack } from './AuthStack';
export {
  idTypes,
  navNames,
  type AuthRouteName,
  type AuthStackParamList,
  type IdentityKey,
  type OtpVerificationParams,
} from './authRoutes';
