/** The one-time code verification request. */
export type VerifyOtpDTO = {
  readonly email: string;
  /**
   * Kept as text because a number would lose leading zeros: '01234' would become 1234.
   */
  readonly otpCode: string;
};

export const VerifyOtpDTO = {
  toJson: (dto: VerifyOtpDTO): { email: string; otp_code: string } => ({
    email: dto.email,
    otp_code: dto.otpCode,
  }),
};
