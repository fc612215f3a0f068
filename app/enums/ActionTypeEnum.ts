/** Consumer action that produced a campaign outcome. */
export enum ActionTypeEnum {
  Login = 1,
  Register = 2,
  RegisteredWithReferralCode_Referee = 3,
  RegisteredWithReferralCode_Referrer = 4,
  PincodeEntryWithReferralCode_Referrer = 5,
  PincodeEntry = 20,
  RateVideo = 30,
}
