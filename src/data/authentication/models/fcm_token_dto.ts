/** The push-token registration request of this device. */
export type FcmTokenDto = {
  readonly name: string;
  /** The device's push token. */
  readonly registrationId: string;
  readonly deviceId: string;
  readonly type: string;
};

export const FcmTokenDto = {
  toJson: (dto: FcmTokenDto): Record<string, string> => ({
    name: dto.name,
    registration_id: dto.registrationId,
    device_id: dto.deviceId,
    type: dto.type,
  }),
};
