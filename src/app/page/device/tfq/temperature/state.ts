/** The two limits as typed, in whole degrees. */
export class TfqTemperatureState {
  constructor(
    public minTemperature: string,
    public maxTemperature: string,
  ) {}
}
