import type { AreaScreens } from '../../app/areaScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignUpOtpScreen } from './SignUpOtpScreen';
import { SignupRequestThroughEmail } from './SignupRequestThroughEmail';
import { SignupScreen } from './SignupScreen';

// The signed-out screens beside the domain and sign-in screens, by route name.
export const screens: AreaScreens = {
  root: { SignupScreen, SignUpOtpScreen, SignupRequestThroughEmail, ForgotPasswordScreen },
  home: {},
  tab: {},
};
