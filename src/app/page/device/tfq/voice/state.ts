/** The voice settings as edited on the page. */
export class TfqVoiceSettingState {
  /** Empty until a period is chosen on this page, even when the device holds one. */
  periodText = ''

  constructor(
    public voiceBroadcastStatus: boolean,
    /** 0 to 100. */
    public volume: number,
    public preventDisturbSwitch: boolean,
  ) {}
}
