// What the code screens are opened with; types only, so the route params read them without
// pulling in the screens' requests.
export type ForgetPasswordData = {
  Signup?: string;
  // a profile's phone, which the server may leave null
  phone?: string | null;
  userEmail?: string;
  email?: string;
};

export type ChangePhone = { phone?: string; hash?: string };

export type CodeSendParams = {
  forgetPasswordData?: ForgetPasswordData;
  ChangePhone?: ChangePhone;
  /** given by the status router for an account waiting for its phone confirmation */
  phone?: string | null;
  resend?: boolean;
};
