export {
  SIGNED_OUT_LOGIN,
  isSignedIn,
  loginState,
  openLogin,
  useLogin,
  useSelectIsLogin,
  useSelectUserId,
  useSelectUserToken,
  useUserState,
  type LoginInfo,
} from './login';
