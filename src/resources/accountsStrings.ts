// The texts of the sign-in, sign-up, one-time code and password screens: they come with them.
export const accountsStrings = {
  // Sign-in and sign-up
  signTitle: 'Your gateway to new opportunities.',
  emailAdress: 'Email Address',
  password: 'Password',
  rememberMe: 'Remember me',
  forgotPassword: 'Forgot Password?',
  logIn: 'LOG IN',
  dontHaveAnAccount: "Don't have an account? ",
  alreadyHaveAccount: 'Already have an account? ',
  enterPhoneNo: 'Enter Mobile Number',
  signUp: 'Sign Up',
  cnfPassword: 'Confirm Password',
  signUpCondition1: 'Password should contain one Special Character not exceed more than 18 characters',
  signUpCondition2: 'I confirm that I am 18 years old or older under penalty of perjury.',
  signUpCondition3: 'I have read, understand, and agree with the \n',
  pleaseConfirmAge: 'Please confirm your age',
  pleaseCheckTNC: 'Please check Terms and Condition',
  termsAndconditions: 'terms & conditions',
  privacyPolicies: 'privacy policies',
  ofTalvenor: ' of Talvenor.',
  uploadResume: 'Upload Resume',

  // Password recovery
  titleFogotPwd: 'Forgot Password',
  emailMobile: 'Email address',
  sendOtp: 'SEND OTP',

  // One-time code
  verificationCode: 'Verification Code',
  verifyCodeSend: 'Please type the verification code sent to',
  validOTP: 'Please enter otp',
  validOTPFormat: 'Please enter 4 digit valid otp',
  resendOtp: 'Resend OTP',
  verifyNow: 'VERIFY NOW',
  verifyYourEmail:
    'You have Successfully Verified your mobile number, You need to also verify your email address, please check your email.',

  // Password reset
  resetPwd: 'Reset Password',
  pwd: 'Password',
  btnCnfPwd: 'CONFIRM PASSWORD',

  // Screen titles of lists and forms
  crntPassword: 'Current Password',

  // Sign-up type and employer messages
  candidate: 'CANDIDATE',
  employer: 'EMPLOYER',
  employerMessage: 'For employer process please refer on web',
} as const;
